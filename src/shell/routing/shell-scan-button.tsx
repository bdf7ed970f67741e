import { Pressable, Text, View } from 'react-native';

import { LinearGradient } from '@/shell/ui/linear-gradient';

import { appTextStyle } from '../theme/app-text-style';
import { diagonal, withOpacity } from '../theme/palette';
import { usePalette, useGradients } from '../theme/theme-scope';
import { themedStyles } from '../theme/themed-styles';
import { AppIcon } from '../ui/app-icon';
import { tabLabelMaxScale } from './shell-nav-item';
import { spaceKeyPress } from './space-key-press';

/** The raised round button in the middle of the bar; it looks the same on every tab. */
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
      <View style={styles.raised}>
        <View style={styles.shadow}>
          <LinearGradient {...gradients.oliveToLime} {...diagonal} style={styles.circle}>
            <AppIcon name={'qr-code-scanner'} size={24} color={palette.paper} />
          </LinearGradient>
        </View>
      </View>
      <Text style={styles.label} numberOfLines={1} maxFontSizeMultiplier={tabLabelMaxScale}>
        Escanear
      </Text>
    </Pressable>
  );
}

const useStyles = themedStyles((palette) => ({
  slot: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  raised: { transform: [{ translateY: -18 }] },
  shadow: {
    width: 54,
    height: 54,
    borderRadius: 27,
    boxShadow: `0px 6px 18px 0px ${withOpacity(palette.brandOlive, 0.4)}`,
  },
  circle: {
    width: 54,
    height: 54,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    ...appTextStyle('sans', { size: 10, weight: 700, color: palette.inkBlack }),
    transform: [{ translateY: -14 }],
  },
}));
