import { Text, View } from 'react-native';

import { LinearGradient } from '@/shell/ui/linear-gradient';
import type { Benefit } from '@/data/model';
import { appTextStyle, typeStyle } from '@/shell/theme/app-text-style';
import { diagonal } from '@/shell/theme/palette';
import { usePalette, useGradients } from '@/shell/theme/theme-scope';
import { themedStyles } from '@/shell/theme/themed-styles';
import { outlinedCard } from '@/shell/theme/surfaces';
import { inset, radius, space } from '@/shell/theme/tokens';
import { AppIcon } from '@/shell/ui/app-icon';
import { iconForCodePoint } from '@/shell/ui/icon-glyphs';

/** A benefit's title, a step under the section headings. */
const benefitTitleSize = 16;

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
    gap: inset.leading,
    ...outlinedCard(palette),
    padding: inset.card,
    marginBottom: space.md,
  },
  tile: {
    width: 52,
    height: 52,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: space.xs },
  title: appTextStyle('serif', { size: benefitTitleSize, color: palette.inkBlack }),
  description: typeStyle('bodySmall', { color: palette.textSecondary, lineHeight: 1.45 }),
}));
