import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { LinearGradient } from '@/shell/ui/linear-gradient';

import { diagonal, withOpacity } from '../theme/palette';
import { round } from '../theme/round';
import { useGradients } from '../theme/theme-scope';
import { themedStyles } from '../theme/themed-styles';
import { iconSize } from '../theme/tokens';
import { useColors } from '../theme/use-colors';
import { AppIcon } from '../ui/app-icon';
import { AppText } from '../ui/app-text';
import { PressOverlay } from '../ui/press-feedback';
import { tabLabelMaxScale } from './shell-nav-item';
import { spaceKeyPress } from './space-key-press';

const circleSize = 54;

/**
 * The raised round button in the middle of the bar; it looks the same on every tab.
 * Pressed or under the pointer, its icon's paper tints the circle.
 */
export const ShellScanButton = memo(function ShellScanButton({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  const colors = useColors();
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
                <AppIcon name={'qr-code-scanner'} size={iconSize.lg} color={colors.textOnDark} />
                <PressOverlay
                  foreground={colors.textOnDark}
                  state={state}
                  borderRadius={round(circleSize).borderRadius}
                />
              </LinearGradient>
            </View>
          </View>
          <AppText
            variant="micro"
            weight={700}
            style={styles.label}
            numberOfLines={1}
            maxFontSizeMultiplier={tabLabelMaxScale}
          >
            Escanear
          </AppText>
        </>
      )}
    </Pressable>
  );
});

const useStyles = themedStyles((_palette, colors) => ({
  slot: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  raised: { transform: [{ translateY: -18 }] },
  shadow: {
    ...round(circleSize),
    boxShadow: `0px 6px 18px 0px ${withOpacity(colors.accent, 0.4)}`,
  },
  circle: {
    ...round(circleSize),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { transform: [{ translateY: -14 }] },
}));
