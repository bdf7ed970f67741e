import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SnackLayer, topOutlet, useMessenger } from '../messenger/messenger-store';
import { useSnackAnchor, type SnackAnchorWatch } from '../messenger/snack-anchor';
import { appColumnMaxWidth } from '../theme/layout';
import { space } from '../theme/tokens';
import { SnackBar } from './snack-bar';

let outletCounter = 0;

/** Space between the snack bar's box and the control it keeps clear of. */
export const anchorGap = space.sm;

export interface SnackbarOutletProps {
  layer: SnackLayer;
  /**
   * Distance from the bottom of the outlet's box to the snack bar. A bar drawn above
   * other chrome (the tab bar) also needs no safe-area padding of its own.
   */
  bottomOffset?: number;
}

/** Draws the messenger's snack bar when this is the topmost outlet. */
export function SnackbarOutlet({ layer, bottomOffset }: SnackbarOutletProps) {
  const [outletId] = useState(() => ++outletCounter);
  const addOutlet = useMessenger((s) => s.addOutlet);
  const removeOutlet = useMessenger((s) => s.removeOutlet);
  const isTop = useMessenger((s) => topOutlet(s.outlets) === outletId);
  const message = useMessenger((s) => s.current);
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const watch = useSnackAnchor();
  const anchorBox = useAnchorBox(isTop ? message?.id : undefined, watch, windowHeight);
  const [barHeight, setBarHeight] = useState<number | null>(null);

  useEffect(() => {
    addOutlet(outletId, layer);
    return () => removeOutlet(outletId);
  }, [addOutlet, removeOutlet, outletId, layer]);

  if (!isTop || !message) return null;
  const ownPlace = bottomOffset ?? 0;
  const ownPadding = bottomOffset === undefined ? insets.bottom : 0;
  // With an anchor: invisible until both the anchor and the bar have been measured.
  const measured = anchorBox?.id === message.id && barHeight !== null;
  const bottom =
    watch.anchor && measured
      ? clearOfAnchor({
          windowHeight,
          anchor: anchorBox,
          barHeight,
          ownPlace,
          ownPadding,
        })
      : { bottom: ownPlace, padding: ownPadding };
  return (
    <View
      style={[styles.frame, watch.anchor && !measured && styles.measuring]}
      pointerEvents="none"
    >
      <View style={styles.column} pointerEvents="none">
        <View
          pointerEvents="none"
          style={[
            styles.wrapper,
            {
              bottom: bottom.bottom,
              paddingBottom: bottom.padding,
              paddingHorizontal: Math.max(insets.left, insets.right),
            },
          ]}
        >
          <View onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}>
            <SnackBar key={message.id} text={message.text} />
          </View>
        </View>
      </View>
    </View>
  );
}

interface Box {
  top: number;
  bottom: number;
}

/**
 * Where the snack bar's box goes, as its distance from the window's bottom (and the
 * safe-area padding under it): the outlet's own place, unless the bar would cover the
 * anchor there; then just above the anchor, or just below it when there is no room above.
 */
export function clearOfAnchor({
  windowHeight,
  anchor,
  barHeight,
  ownPlace,
  ownPadding,
}: {
  windowHeight: number;
  anchor: Box;
  /** The bar with its margins, without any safe-area padding. */
  barHeight: number;
  ownPlace: number;
  ownPadding: number;
}): { bottom: number; padding: number } {
  const ownBottom = windowHeight - ownPlace - ownPadding;
  const ownTop = ownBottom - barHeight;
  if (anchor.bottom <= ownTop || anchor.top >= ownBottom) {
    return { bottom: ownPlace, padding: ownPadding };
  }
  const roomAbove = anchor.top - anchorGap - barHeight;
  const roomBelow = windowHeight - anchor.bottom - anchorGap - barHeight;
  // With no room on either side (a control about as tall as the window), the bar stays
  // on screen on the roomier side.
  if (roomAbove >= 0 || roomAbove >= roomBelow) {
    const above = windowHeight - anchor.top + anchorGap;
    return { bottom: Math.min(windowHeight - barHeight, above), padding: 0 };
  }
  return { bottom: Math.max(0, roomBelow), padding: 0 };
}

/** The anchor's place in the window while a message shows, measured again on every move. */
function useAnchorBox(
  messageId: number | undefined,
  watch: SnackAnchorWatch,
  windowHeight: number,
) {
  const [box, setBox] = useState<(Box & { id: number }) | null>(null);
  const { anchor, onMoved } = watch;
  useEffect(() => {
    if (messageId === undefined || !anchor) return;
    let live = true;
    const measure = () =>
      anchor.measureInWindow((_x, y, _width, height) => {
        if (live) setBox({ id: messageId, top: y, bottom: y + height });
      });
    measure();
    const stop = onMoved(measure);
    return () => {
      live = false;
      stop();
    };
  }, [messageId, anchor, onMoved, windowHeight]);
  return box;
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, alignItems: 'center', zIndex: 1000 },
  measuring: { opacity: 0 },
  column: { flex: 1, width: '100%', maxWidth: appColumnMaxWidth },
  wrapper: { position: 'absolute', left: 0, right: 0, zIndex: 1000 },
});
