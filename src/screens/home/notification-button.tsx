/*
 * Draws a round bell button with a small accent dot over its upper right part. The Pressable is
 * slightly larger than the circle it holds, while a fixed frame of the circle's size is what
 * neighbours are laid out against. The dot is a sibling placed after the Pressable, so it paints
 * above the bell and its press tint, and it ignores pointers so that a tap on it reaches the
 * button below.
 */
import { Pressable, View } from 'react-native';

import { round } from '@/shell/theme/round';
import { themedStyles } from '@/shell/theme/themed-styles';
import { iconSize } from '@/shell/theme/tokens';
import { useColors } from '@/shell/theme/use-colors';
import { AppIcon } from '@/shell/ui/app-icon';
import { PressOverlay } from '@/shell/ui/press-feedback';

/**
 * Frame, circle and press tint all take their size from here; with 40, targetPad is 2, and the
 * equal negative margin cancels that padding in the layout.
 */
const circleSize = 40;
// A 44 touch target around the circle, without moving it.
const targetPad = (44 - circleSize) / 2;
/**
 * The 2-wide border in the surface colour lies inside this size, so the accent spot itself is 9 -
 * 2 * 2 = 5 across, with a ring that parts it from the bell.
 */
const dotSize = 9;
const dotTop = 9;
const dotRight = 10;

/** The bell with its olive dot. Notifications do not exist yet, so a tap does nothing. */
export function NotificationButton() {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.frame}>
      <Pressable
        onPress={() => {}}
        accessibilityRole="button"
        accessibilityLabel="Notificações"
        style={styles.target}
      >
        {(state) => (
          <View style={styles.circle}>
            <AppIcon name={'notifications-none'} size={iconSize.sm} color={colors.text} />
            <PressOverlay
              foreground={colors.text}
              state={state}
              borderRadius={round(circleSize).borderRadius}
            />
          </View>
        )}
      </Pressable>
      <View pointerEvents="none" style={styles.dot} />
    </View>
  );
}

const useStyles = themedStyles((_palette, colors) => ({
  frame: { width: circleSize, height: circleSize },
  target: { margin: -targetPad, padding: targetPad },
  circle: {
    ...round(circleSize),
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: dotTop,
    right: dotRight,
    ...round(dotSize),
    borderWidth: 2,
    borderColor: colors.surface,
    backgroundColor: colors.accent,
  },
}));
