import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { appTextStyle } from '@/shell/theme/app-text-style';
import { usePalette } from '@/shell/theme/theme-scope';
import { themedStyles } from '@/shell/theme/themed-styles';

const diameter = 74;
const outline = 2.2;
/** The club's name on the cap, smaller than any step of the type scale. */
const nameSize = 8;

/** The cap in the wheel's centre: an ivory-to-sand disc with the club's name. */
export function RouletteHub() {
  const styles = useStyles();
  const palette = usePalette();
  const r = diameter / 2;
  return (
    <View style={styles.hub} pointerEvents="none">
      <Svg width={diameter} height={diameter} style={StyleSheet.absoluteFill}>
        <Defs>
          <RadialGradient id="roulette-hub-fill" cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor={palette.ivory} />
            <Stop offset="1" stopColor={palette.sand} />
          </RadialGradient>
        </Defs>
        <Circle cx={r} cy={r} r={r} fill="url(#roulette-hub-fill)" />
        <Circle
          cx={r}
          cy={r}
          r={r - outline / 2}
          fill="none"
          stroke={palette.brandOlive}
          strokeWidth={outline}
        />
      </Svg>
      {/* Part of the wheel's drawing, like the segment labels: not scaled by the system font size. */}
      <Text style={styles.name} allowFontScaling={false}>
        CLUBE
      </Text>
      <Text style={styles.name} allowFontScaling={false}>
        VERIDIA
      </Text>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  hub: {
    width: diameter,
    height: diameter,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    ...appTextStyle('sans', { size: nameSize, weight: 700, color: palette.inkBlack }),
    textAlign: 'center',
  },
}));
