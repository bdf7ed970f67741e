/*
 * Lays out one tier as a row: its badge, then the label, the threshold caption and two chips. The
 * wording comes from the tier rules, so a tier with 500 points, 12 percent and a factor of 1.5
 * reads "A partir de 500 pontos", "12% OFF" and "×1.5 pts".
 */
import { View } from 'react-native';

import type { TierLevel } from '@/data/model';
import { TierBadge } from '@/shell/ui/tier-badge';
import { tierDiscountChip, tierMultiplierChip, tierThresholdCaption } from '@/data/tier/tier-rules';
import { themedStyles } from '@/shell/theme/themed-styles';
import { outlinedCard } from '@/shell/theme/surfaces';
import { inset, space } from '@/shell/theme/tokens';
import { useColors } from '@/shell/theme/use-colors';
import { AppText } from '@/shell/ui/app-text';

import { TierChip } from './tier-chip';

const chipGap = 6;

/** One tier of the programme: medal, name, threshold, discount and multiplier. */
export function TierCard({ tier }: { tier: TierLevel }) {
  // The test id built from `tier.name` below is what the screen's tests find a card by, so
  // renaming a tier changes it too.
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.card} testID={`tier-card-${tier.name}`}>
      <TierBadge tier={tier} size={54} onDark={false} />
      <View style={styles.texts}>
        <AppText variant="heading">{tier.label}</AppText>
        <AppText variant="caption" color={colors.mutedText} style={styles.caption}>
          {tierThresholdCaption(tier)}
        </AppText>
        <View style={styles.chips}>
          <TierChip text={tierDiscountChip(tier)} />
          <TierChip text={tierMultiplierChip(tier)} />
        </View>
      </View>
    </View>
  );
}

/**
 * `padding` follows the `outlinedCard` spread so that it takes precedence. The chips may wrap onto
 * a second line on a narrow card, and `chipGap` then separates the lines as well.
 */
const useStyles = themedStyles((palette) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: inset.leading,
    ...outlinedCard(palette),
    padding: space.lg,
    marginBottom: space.md,
  },
  texts: { flex: 1 },
  caption: { marginTop: space.xxs },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: chipGap, marginTop: space.sm },
}));
