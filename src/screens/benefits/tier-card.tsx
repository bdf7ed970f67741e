import { Text, View } from 'react-native';

import type { TierLevel } from '@/data/model';
import { TierBadge } from '@/shell/ui/tier-badge';
import { tierDiscountChip, tierMultiplierChip, tierThresholdCaption } from '@/data/tier/tier-rules';
import { appTextStyle } from '@/shell/theme/app-text-style';
import { themedStyles } from '@/shell/theme/themed-styles';
import { outlinedCard } from '@/shell/theme/surfaces';

import { TierChip } from './tier-chip';

/** One tier of the programme: medal, name, threshold, discount and multiplier. */
export function TierCard({ tier }: { tier: TierLevel }) {
  const styles = useStyles();
  return (
    <View style={styles.card} testID={`tier-card-${tier.name}`}>
      <TierBadge tier={tier} size={54} onDark={false} />
      <View style={styles.texts}>
        <Text style={styles.label}>{tier.label}</Text>
        <Text style={styles.caption}>{tierThresholdCaption(tier)}</Text>
        <View style={styles.chips}>
          <TierChip text={tierDiscountChip(tier)} />
          <TierChip text={tierMultiplierChip(tier)} />
        </View>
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
    padding: 16,
    marginBottom: 12,
  },
  texts: { flex: 1 },
  label: appTextStyle('serif', { size: 17, color: palette.inkBlack }),
  caption: {
    ...appTextStyle('sans', { size: 12, color: palette.textMuted }),
    marginTop: 2,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
}));
