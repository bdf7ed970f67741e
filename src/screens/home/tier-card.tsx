import { Text, View } from 'react-native';

import { LinearGradient } from '@/shell/ui/linear-gradient';
import type { Member } from '@/data/model';
import { TierBadge } from '@/shell/ui/tier-badge';
import { tierPointsRemaining, tierProgressFraction } from '@/data/tier/tier-rules';
import { appTextStyle, typeStyle } from '@/shell/theme/app-text-style';
import { diagonal, gradients, withOpacity } from '@/shell/theme/palette';
import { usePalette } from '@/shell/theme/theme-scope';
import { themedStyles } from '@/shell/theme/themed-styles';
import { inset, radius, space } from '@/shell/theme/tokens';
import { AppText } from '@/shell/ui/app-text';

import { TierProgressBar } from './tier-progress-bar';

const progressCaption = 'Progresso até Especialista';

// The card's inner inset at the sides and the bottom (the top takes a step of the scale).
const cardPad = 22;
// Between the tier row, the balance and the progress row.
const blockGap = 18;
/** The balance figure. */
const balanceFigureSize = 40;

/** The dark card with the member's tier, balance and progress to the next tier. */
export function TierCard({ member }: { member: Member }) {
  const styles = useStyles();
  const palette = usePalette();
  return (
    <View style={styles.shadow}>
      <LinearGradient {...gradients.night} {...diagonal} style={styles.card}>
        <View style={styles.tierRow}>
          <View style={styles.tierText}>
            <Text style={styles.caption}>Seu nível atual</Text>
            <Text style={styles.tierLabel}>{member.tier.label}</Text>
          </View>
          <TierBadge tier={member.tier} size={56} onDark />
        </View>
        <Text style={styles.points}>
          {member.points}
          <Text style={styles.pointsUnit}>{'  pontos'}</Text>
        </Text>
        <View style={styles.progressRow}>
          <AppText variant="footnote" color={palette.textFaint}>
            {progressCaption}
          </AppText>
          <AppText variant="footnote" color={palette.textFaint}>
            <Text style={styles.remaining}>{tierPointsRemaining(member.points)}</Text>
            {' pts restantes'}
          </AppText>
        </View>
        <TierProgressBar fraction={tierProgressFraction(member.points)} label={progressCaption} />
      </LinearGradient>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  shadow: {
    marginHorizontal: inset.page,
    borderRadius: radius.hero,
    boxShadow: `0px 16px 36px 0px ${withOpacity('#000000', 0.22)}`,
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
  caption: typeStyle('kicker', { letterSpacing: 2, color: palette.brandLime }),
  tierLabel: { ...typeStyle('display', { color: palette.paper }), marginTop: space.xxs },
  points: {
    ...appTextStyle('serif', {
      size: balanceFigureSize,
      color: palette.paper,
      letterSpacing: -0.5,
      lineHeight: 1,
    }),
    marginTop: blockGap,
  },
  pointsUnit: typeStyle('body', { color: '#AAAAAA', letterSpacing: 0 }),
  progressRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: blockGap,
    marginBottom: space.sm,
  },
  remaining: typeStyle('footnote', { weight: 600, color: palette.brandLime }),
}));
