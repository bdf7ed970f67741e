/*
 * Lays out one benefit as a row: an icon on a gradient tile, then the title over the description.
 * The icon is looked up from the code point the benefit carries, while colours, gradients and
 * styles come from theme hooks.
 */
import { View } from 'react-native';

import { LinearGradient } from '@/shell/ui/linear-gradient';
import type { Benefit } from '@/data/model';
import { diagonal } from '@/shell/theme/palette';
import { useGradients } from '@/shell/theme/theme-scope';
import { themedStyles } from '@/shell/theme/themed-styles';
import { outlinedCard } from '@/shell/theme/surfaces';
import { iconSize, inset, radius, space } from '@/shell/theme/tokens';
import { useColors } from '@/shell/theme/use-colors';
import { AppIcon } from '@/shell/ui/app-icon';
import { AppText } from '@/shell/ui/app-text';
import { iconForCodePoint } from '@/shell/ui/icon-glyphs';

/**
 * Used for both width and height, which keeps the tile square.
 */
const tileSize = 52;

/** One advantage of the programme: its glyph on a lime tile beside title and text. */
export function BenefitCard({ benefit }: { benefit: Benefit }) {
  // `useStyles` is a constant declared further down; that works because it is read only when the
  // card renders, after the module has finished loading.
  const styles = useStyles();
  const colors = useColors();
  const gradients = useGradients();
  return (
    <View style={styles.card}>
      <LinearGradient {...gradients.limeToOlive} {...diagonal} style={styles.tile}>
        <AppIcon
          name={iconForCodePoint(benefit.icon)}
          size={iconSize.lg}
          color={colors.textOnDark}
        />
      </LinearGradient>
      <View style={styles.texts}>
        <AppText variant="cardHeading">{benefit.title}</AppText>
        <AppText variant="description" color={colors.secondaryText}>
          {benefit.description}
        </AppText>
      </View>
    </View>
  );
}

/**
 * `padding` comes after the `outlinedCard` spread, so this value wins over one the spread may
 * bring. `flex: 1` gives the texts the width left beside the fixed tile, which makes a long
 * description wrap inside the card.
 */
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
    width: tileSize,
    height: tileSize,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: space.xs },
}));
