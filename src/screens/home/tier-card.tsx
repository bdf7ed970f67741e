/*
 * Renders a member's tier and balance on a dark gradient, with the way to the next tier below. The
 * tier's label and badge come from the member as stored, while the remaining points and the bar's
 * fill are both worked out from the balance by the tier rules. The two sources are independent: a
 * changed balance moves the bar but not the label.
 */
import { View } from 'react-native';

import { LinearGradient } from '@/shell/ui/linear-gradient';
import type { Member } from '@/data/model';
import { TierBadge } from '@/shell/ui/tier-badge';
import { tierPointsRemaining, tierProgressFraction } from '@/data/tier/tier-rules';
import { diagonal, gradients } from '@/shell/theme/palette';
import { blackAt, screenColors } from '@/shell/theme/screen-colors';
import { themedStyles } from '@/shell/theme/themed-styles';
import { gap, inset, radius, space } from '@/shell/theme/tokens';
import { useColors } from '@/shell/theme/use-colors';
import { AppText } from '@/shell/ui/app-text';

import { TierProgressBar } from './tier-progress-bar';

/**
 * Serves twice, as the visible caption and as the progress bar's accessible name, so both stay the
 * same.
 */
const progressCaption = 'Progresso até Especialista';

// The card's inner inset at the sides and the bottom (the top takes a step of the scale).
const cardPad = 22;

/** The dark card with the member's tier, balance and progress to the next tier. */
export function TierCard({ member }: { member: Member }) {
  const styles = useStyles();
  const colors = useColors();
  // The unit is nested in the balance's text, so the two share a line and a baseline. Its leading
  // spaces, like the one before "pts", stand inside a string because JSX drops white space next to
  // a line break. With 785 points the card reads "785  pontos" and "715 pts restantes".
  return (
    <View style={styles.shadow}>
      <LinearGradient {...gradients.night} {...diagonal} style={styles.card}>
        <View style={styles.tierRow}>
          <View style={styles.tierText}>
            <AppText variant="cardKicker" color={colors.accentOnDark}>
              Seu nível atual
            </AppText>
            <AppText variant="display" color={colors.textOnDark} style={styles.tierLabel}>
              {member.tier.label}
            </AppText>
          </View>
          <TierBadge tier={member.tier} size={56} onDark />
        </View>
        <AppText variant="heroBalance" color={colors.textOnDark} style={styles.points}>
          {member.points}
          <AppText color={screenColors.pointsUnitOnDark} style={styles.pointsUnit}>
            {'  pontos'}
          </AppText>
        </AppText>
        <View style={styles.progressRow}>
          <AppText variant="footnote" color={colors.mutedTextOnDark}>
            {progressCaption}
          </AppText>
          <AppText variant="footnote" color={colors.mutedTextOnDark}>
            <AppText variant="footnote" weight={600} color={colors.accentOnDark}>
              {tierPointsRemaining(member.points)}
            </AppText>
            {' pts restantes'}
          </AppText>
        </View>
        <TierProgressBar fraction={tierProgressFraction(member.points)} label={progressCaption} />
      </LinearGradient>
    </View>
  );
}

/**
 * The outer view carries the shadow and the inner one clips its content. Both use the same radius,
 * so the shadow follows the card's corners; change them together.
 */
const useStyles = themedStyles(() => ({
  shadow: {
    marginHorizontal: inset.page,
    borderRadius: radius.hero,
    boxShadow: `0px 16px 36px 0px ${blackAt(0.22)}`,
  },
  card: {
    borderRadius: radius.hero,
    overflow: 'hidden',
    paddingTop: space.xl,
    paddingHorizontal: cardPad,
    paddingBottom: cardPad,
  },
  tierRow: { flexDirection: 'row', alignItems: 'center' },
  tierText: { flex: 1 },
  tierLabel: { marginTop: space.xxs },
  points: { marginTop: gap.block },
  // The figure's tight spacing is not the unit's.
  pointsUnit: { letterSpacing: 0 },
  progressRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: gap.block,
    marginBottom: space.sm,
  },
}));
