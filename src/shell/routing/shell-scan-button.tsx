import { Pressable, Text, View } from 'react-native';

import { LinearGradient } from '@/shell/ui/linear-gradient';

import { typeStyle } from '../theme/app-text-style';
import { diagonal, withOpacity } from '../theme/palette';
import { usePalette, useGradients } from '../theme/theme-scope';
import { themedStyles } from '../theme/themed-styles';
import { AppIcon } from '../ui/app-icon';
import { PressOverlay } from '../ui/press-feedback';
import { tabLabelMaxScale } from './shell-nav-item';
import { spaceKeyPress } from './space-key-press';

const circleSize = 54;

/**
 * The raised round button in the middle of the bar; it looks the same on every tab.
 * Pressed or under the pointer, its icon's paper tints the circle.
 */
export function ShellScanButton({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  const palette = usePalette();
  const gradients = useGradients();
  return (
    <Pressable
      onPress={onPress}
      {...spaceKeyPress(onPress)}
      role="tab"
      aria-label="Escanear"
      aria-selected={false}
      style={styles.slot}
    >
      {(state) => (
        <>
          <View style={styles.raised}>
            <View style={styles.shadow}>
              <LinearGradient {...gradients.oliveToLime} {...diagonal} style={styles.circle}>
                <AppIcon name={'qr-code-scanner'} size={24} color={palette.paper} />
                <PressOverlay
                  foreground={palette.paper}
                  state={state}
                  borderRadius={circleSize / 2}
                />
              </LinearGradient>
            </View>
          </View>
          <Text style={styles.label} numberOfLines={1} maxFontSizeMultiplier={tabLabelMaxScale}>
            Escanear
          </Text>
        </>
      )}
    </Pressable>
  );
}

const useStyles = themedStyles((palette) => ({
  slot: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  raised: { transform: [{ translateY: -18 }] },
  shadow: {
    width: circleSize,
    height: circleSize,
    borderRadius: circleSize / 2,
    boxShadow: `0px 6px 18px 0px ${withOpacity(palette.brandOlive, 0.4)}`,
  },
  circle: {
    width: circleSize,
    height: circleSize,
    borderRadius: circleSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    ...typeStyle('micro', { weight: 700, color: palette.inkBlack }),
    transform: [{ translateY: -14 }],
  },
}));
