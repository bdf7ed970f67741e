import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SnackLayer } from '../messenger/messenger-store';
import { SnackAnchorScope } from '../messenger/snack-anchor';
import { SheetLayer } from './sheet-layer';
import { SnackbarOutlet } from './snackbar-outlet';
import { appColumnMaxWidth } from '../theme/layout';
import { radius, scrim } from '../theme/tokens';
import { themedStyles } from '../theme/themed-styles';
import { useEscapeKey } from './use-escape-key';
import { useInertBackground } from './use-inert-background';

export interface BottomSheetProps {
  /** Called once the sheet has slid away; the parent then unmounts it. */
  onDismiss: () => void;
  children: ReactNode;
  /** Screen-reader name of the sheet. */
  accessibilityLabel: string;
  /** Called once the sheet has come to rest, up (the focus is in it then). */
  onShown?: () => void;
}

const openMs = 250;
const closeMs = 200;
/** Dragging further than this, or flicking down, closes the sheet. */
const dismissDistance = 80;
const dismissVelocity = 0.8;

/**
 * A modal bottom sheet on its own layer (sheet-layer.tsx): it closes by dragging it down,
 * tapping the scrim, the back action and Escape. It has no close control of its own.
 */
export function BottomSheet({
  onDismiss,
  children,
  accessibilityLabel,
  onShown,
}: BottomSheetProps) {
  const styles = useStyles();
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // How far the sheet is in (0 below the screen's edge, 1 up): it rises by its own height,
  // so its top shows from the opening's first frames. A drag moves it down by `offset`.
  const [shownPart] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(0));
  const closing = useRef(false);
  const mounted = useRef(true);
  // The tap that opened the sheet may come with more (a double tap): until the sheet
  // is up, a tap on the scrim is one of those and does not close it.
  const shown = useRef(false);
  // Once up, the focus moves in and the page under it turns inert: both restyle the page,
  // which would otherwise hold back the frames that bring the sheet in.
  const [risen, setRisen] = useState(false);
  useInertBackground(risen);
  useEffect(() => {
    if (risen) onShown?.();
  }, [risen, onShown]);
  // Content that fits does not scroll, so a drag on it moves the sheet instead. The sizes
  // are kept aside: the sheet renders again only when the answer changes, not on its
  // first layout, so its opening frame is not followed by a second render.
  const sizes = useRef({ viewport: 0, content: 0 });
  const [scrollable, setScrollable] = useState(false);
  const measured = useCallback((size: Partial<{ viewport: number; content: number }>) => {
    const next = Object.assign(sizes.current, size);
    setScrollable(next.content > next.viewport + 0.5);
  }, []);

  useEffect(() => {
    mounted.current = true;
    Animated.timing(shownPart, {
      toValue: 1,
      duration: openMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      shown.current = true;
      if (finished && !closing.current) setRisen(true);
    });
    return () => {
      mounted.current = false;
      shownPart.stopAnimation();
      offset.stopAnimation();
    };
  }, [shownPart, offset]);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(shownPart, {
      toValue: 0,
      duration: closeMs,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: false,
    }).start(() => {
      // A sheet that went away with its screen has nobody left to tell.
      if (mounted.current) onDismiss();
    });
  }, [shownPart, onDismiss]);

  useEscapeKey(close);

  const scrimPress = useCallback(() => {
    if (shown.current) close();
  }, [close]);

  const pan = useMemo(
    () =>
      // The handlers only run on gestures, never while rendering.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (g.dy > dismissDistance || g.vy > dismissVelocity) close();
          else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [offset, close],
  );

  const backdropOpacity = useMemo(
    () =>
      Animated.multiply(
        shownPart,
        offset.interpolate({
          inputRange: [0, windowHeight],
          outputRange: [1, 0],
          extrapolate: 'clamp',
        }),
      ),
    [shownPart, offset, windowHeight],
  );
  const rise = useMemo(
    () => shownPart.interpolate({ inputRange: [0, 1], outputRange: ['100%', '0%'] }),
    [shownPart],
  );
  // A sheet grows to fit its content, up to the status bar; taller content scrolls
  // (a phone held sideways), so nothing is cut off.
  const maxHeight = windowHeight - insets.top;

  return (
    <SheetLayer onRequestClose={close} accessibilityLabel={accessibilityLabel} settled={risen}>
      <SnackAnchorScope>
        <View style={styles.root}>
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: backdropOpacity }]}>
            <Pressable
              style={[StyleSheet.absoluteFill, styles.scrim]}
              onPress={scrimPress}
              accessibilityRole="button"
              accessibilityLabel="Fechar"
            />
          </Animated.View>
          <Animated.View
            {...pan.panHandlers}
            style={[
              styles.sheet,
              { maxHeight, transform: [{ translateY: rise }, { translateY: offset }] },
            ]}
            testID="bottom-sheet"
          >
            <ScrollView
              bounces={false}
              contentContainerStyle={styles.content}
              scrollEnabled={scrollable}
              onLayout={(event) => measured({ viewport: event.nativeEvent.layout.height })}
              onContentSizeChange={(_width, height) => measured({ content: height })}
            >
              {children}
            </ScrollView>
          </Animated.View>
          <SnackbarOutlet layer={SnackLayer.overlay} />
        </View>
      </SnackAnchorScope>
    </SheetLayer>
  );
}

/**
 * Padding of a sheet's content inside the safe area: `horizontal` on both sides, `top`
 * and `bottom` on top of the system insets at the sides and the bottom.
 */
export function useSheetPadding({
  horizontal,
  top,
  bottom,
}: {
  horizontal: number;
  top: number;
  bottom: number;
}): ViewStyle {
  const insets = useSafeAreaInsets();
  return {
    paddingTop: top,
    paddingLeft: horizontal + insets.left,
    paddingRight: horizontal + insets.right,
    paddingBottom: bottom + insets.bottom,
  };
}

/** The 46×4 grab bar at the top of a sheet. */
export function DragHandle() {
  const styles = useStyles();
  return <View style={styles.handle} />;
}

const useStyles = themedStyles((_palette, colors) => ({
  root: { flex: 1, justifyContent: 'flex-end' },
  scrim: { backgroundColor: scrim },
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.modal,
    borderTopRightRadius: radius.modal,
    width: '100%',
    maxWidth: appColumnMaxWidth,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  content: { flexGrow: 1 },
  handle: {
    alignSelf: 'center',
    width: 46,
    height: 4,
    borderRadius: radius.xs,
    backgroundColor: colors.border,
  },
}));
