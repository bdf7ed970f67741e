/*
 * Draws the wheel's centre cap as a gradient disc with an accent ring, and lays two lines of text
 * over it. The Svg fills the box absolutely, so only the text takes part in the centring, and
 * touches pass through to whatever lies beneath.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { round } from '@/shell/theme/round';
import { useColors } from '@/shell/theme/use-colors';
import { AppText } from '@/shell/ui/app-text';

const diameter = 74;
/**
 * The stroke is centred on its path, so the ring's radius is 37 − 1.1 = 35.9: its outer edge then
 * meets the disc's at 37 and is not clipped by the Svg.
 */
const outline = 2.2;

/** The cap in the wheel's centre: an ivory-to-sand disc with the club's name. */
export function RouletteHub() {
  const colors = useColors();
  const r = diameter / 2;
  return (
    <View style={styles.hub} pointerEvents="none">
      <Svg width={diameter} height={diameter} style={StyleSheet.absoluteFill}>
        <Defs>
          <RadialGradient id="roulette-hub-fill" cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor={colors.raisedSurface} />
            <Stop offset="1" stopColor={colors.raisedSurfaceShade} />
          </RadialGradient>
        </Defs>
        <Circle cx={r} cy={r} r={r} fill="url(#roulette-hub-fill)" />
        <Circle
          cx={r}
          cy={r}
          r={r - outline / 2}
          fill="none"
          stroke={colors.accent}
          strokeWidth={outline}
        />
      </Svg>
      {/* Part of the wheel's drawing, like the segment labels: not scaled by the system font size. */}
      <AppText variant="wheelCap" style={styles.name} allowFontScaling={false}>
        CLUBE
      </AppText>
      <AppText variant="wheelCap" style={styles.name} allowFontScaling={false}>
        VERIDIA
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  hub: {
    ...round(diameter),
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { textAlign: 'center' },
});
