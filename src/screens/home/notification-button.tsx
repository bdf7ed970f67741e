import { Pressable, View } from 'react-native';

import { usePalette } from '@/shell/theme/theme-scope';
import { themedStyles } from '@/shell/theme/themed-styles';
import { AppIcon } from '@/shell/ui/app-icon';
import { PressOverlay } from '@/shell/ui/press-feedback';

const circleSize = 40;
// A 44 touch target around the circle, without moving it.
const targetPad = (44 - circleSize) / 2;
const dotSize = 9;

/** The bell with its olive dot. Notifications do not exist yet, so a tap does nothing. */
export function NotificationButton() {
  const styles = useStyles();
  const palette = usePalette();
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
            <AppIcon name={'notifications-none'} size={18} color={palette.inkBlack} />
            <PressOverlay
              foreground={palette.inkBlack}
              state={state}
              borderRadius={circleSize / 2}
            />
          </View>
        )}
      </Pressable>
      <View pointerEvents="none" style={styles.dot} />
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  frame: { width: circleSize, height: circleSize },
  target: { margin: -targetPad, padding: targetPad },
  circle: {
    width: circleSize,
    height: circleSize,
    borderRadius: circleSize / 2,
    borderWidth: 1,
    borderColor: palette.hairline,
    backgroundColor: palette.paper,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 9,
    right: 10,
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    borderWidth: 2,
    borderColor: palette.paper,
    backgroundColor: palette.brandOlive,
  },
}));
