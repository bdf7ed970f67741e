import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { appColumnMaxWidth } from '../theme/layout';
import { themedStyles } from '../theme/themed-styles';
import { space } from '../theme/tokens';
import { alertRegion } from '../ui/live-region';
import { SnackLayer, topOutlet, useMessenger } from './messenger-store';
import { useSnackAnchor } from './snack-anchor';

let outletCounter = 0;

/** Space between the snack bar and the control it keeps clear of. */
const anchorGap = space.sm;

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
  const styles = useStyles();
  const [outletId] = useState(() => ++outletCounter);
  const addOutlet = useMessenger((s) => s.addOutlet);
  const removeOutlet = useMessenger((s) => s.removeOutlet);
  const isTop = useMessenger((s) => topOutlet(s.outlets) === outletId);
  const message = useMessenger((s) => s.current);
  const anchor = useSnackAnchor();
  const lift = useAnchorLift(isTop ? message?.id : undefined, anchor);

  useEffect(() => {
    addOutlet(outletId, layer);
    return () => removeOutlet(outletId);
  }, [addOutlet, removeOutlet, outletId, layer]);

  if (!isTop || !message) return null;
  // Above an anchor: invisible until the anchor's place has been measured.
  const measuring = anchor !== null && lift?.id !== message.id;
  const bottom = anchor ? lift?.bottom : bottomOffset;
  return (
    <View style={[styles.frame, measuring && styles.measuring]} pointerEvents="box-none">
      <View style={styles.column} pointerEvents="box-none">
        <Snackbar
          key={message.id}
          visible
          // The messenger counts the message's time, whichever outlet shows it.
          duration={Number.POSITIVE_INFINITY}
          onDismiss={() => {}}
          style={styles.error}
          wrapperStyle={[styles.wrapper, bottom !== undefined && { bottom, paddingBottom: 0 }]}
          {...alertRegion}
          testID="snack-bar"
        >
          {message.text}
        </Snackbar>
      </View>
    </View>
  );
}

/** How high above the window's bottom the snack bar must sit to clear the anchor. */
function useAnchorLift(messageId: number | undefined, anchor: View | null) {
  const { height } = useWindowDimensions();
  const [lift, setLift] = useState<{ id: number; bottom: number } | null>(null);
  useEffect(() => {
    if (messageId === undefined || !anchor) return;
    let live = true;
    anchor.measureInWindow((_x, y) => {
      if (live) setLift({ id: messageId, bottom: Math.max(0, height - y + anchorGap) });
    });
    return () => {
      live = false;
    };
  }, [messageId, anchor, height]);
  return lift;
}

const useStyles = themedStyles((palette) => ({
  frame: { ...StyleSheet.absoluteFill, alignItems: 'center', zIndex: 1000 },
  measuring: { opacity: 0 },
  column: { flex: 1, width: '100%', maxWidth: appColumnMaxWidth },
  wrapper: { zIndex: 1000 },
  error: { backgroundColor: palette.errorRed },
}));
