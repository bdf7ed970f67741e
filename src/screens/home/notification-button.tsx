import { Pressable, View } from 'react-native';

import { usePalette } from '@/shell/theme/theme-scope';
import { themedStyles } from '@/shell/theme/themed-styles';
import { AppIcon } from '@/shell/ui/app-icon';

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
        {({ pressed }) => (
          <View style={[styles.circle, pressed && styles.pressed]}>
            <AppIcon name={'notifications-none'} size={18} color={palette.inkBlack} />
          </View>
        )}
      </Pressable>
      <View pointerEvents="none" style={styles.dot} />
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  frame: { width: 40, height: 40 },
  // A 44 touch target around the 40 circle, without moving it.
  target: { margin: -2, padding: 2 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.hairline,
    backgroundColor: palette.paper,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: palette.creamShade },
  dot: {
    position: 'absolute',
    top: 9,
    right: 10,
    width: 9,
    height: 9,
    borderRadius: 4.5,
    borderWidth: 2,
    borderColor: palette.paper,
    backgroundColor: palette.brandOlive,
  },
}));
