import { Text, View } from 'react-native';

import { LinearGradient } from '@/shell/ui/linear-gradient';
import type { Benefit } from '@/data/model';
import { appTextStyle } from '@/shell/theme/app-text-style';
import { diagonal } from '@/shell/theme/palette';
import { usePalette, useGradients } from '@/shell/theme/theme-scope';
import { themedStyles } from '@/shell/theme/themed-styles';
import { outlinedCard } from '@/shell/theme/surfaces';
import { AppIcon } from '@/shell/ui/app-icon';
import { iconForCodePoint } from '@/shell/ui/icon-glyphs';

/** One advantage of the programme: its glyph on a lime tile beside title and text. */
export function BenefitCard({ benefit }: { benefit: Benefit }) {
  const styles = useStyles();
  const palette = usePalette();
  const gradients = useGradients();
  return (
    <View style={styles.card}>
      <LinearGradient {...gradients.limeToOlive} {...diagonal} style={styles.tile}>
        <AppIcon name={iconForCodePoint(benefit.icon)} size={24} color={palette.paper} />
      </LinearGradient>
      <View style={styles.texts}>
        <Text style={styles.title}>{benefit.title}</Text>
        <Text style={styles.description}>{benefit.description}</Text>
      </View>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    ...outlinedCard,
    padding: 18,
    marginBottom: 12,
  },
  tile: {
    width: 52,
    height: 52,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
  title: appTextStyle('serif', { size: 16, color: palette.inkBlack }),
  description: appTextStyle('sans', { size: 13, color: palette.textSecondary, lineHeight: 1.45 }),
}));
