import { Text, View } from 'react-native';

import { LinearGradient } from '@/shell/ui/linear-gradient';
import type { Member } from '@/data/model';
import { TierBadge } from '@/shell/ui/tier-badge';
import { tierPointsRemaining, tierProgressFraction } from '@/data/tier/tier-rules';
import { appTextStyle } from '@/shell/theme/app-text-style';
import { diagonal, gradients, withOpacity } from '@/shell/theme/palette';
import { themedStyles } from '@/shell/theme/themed-styles';

import { TierProgressBar } from './tier-progress-bar';

const progressCaption = 'Progresso até Especialista';

/** The dark card with the member's tier, balance and progress to the next tier. */
export function TierCard({ member }: { member: Member }) {
  const styles = useStyles();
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
          <Text style={styles.faint}>{progressCaption}</Text>
          <Text style={styles.faint}>
            <Text style={styles.remaining}>{tierPointsRemaining(member.points)}</Text>
            {' pts restantes'}
          </Text>
        </View>
        <TierProgressBar fraction={tierProgressFraction(member.points)} label={progressCaption} />
      </LinearGradient>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  shadow: {
    marginHorizontal: 20,
    borderRadius: 22,
    boxShadow: `0px 16px 36px 0px ${withOpacity('#000000', 0.22)}`,
  },
  card: {
    borderRadius: 22,
    overflow: 'hidden',
    paddingTop: 20,
    paddingHorizontal: 22,
    paddingBottom: 22,
  },
  tierRow: { flexDirection: 'row', alignItems: 'center' },
  tierText: { flex: 1 },
  caption: appTextStyle('sans', {
    size: 11,
    weight: 700,
    letterSpacing: 2,
    color: palette.brandLime,
  }),
  tierLabel: { ...appTextStyle('serif', { size: 26, color: palette.paper }), marginTop: 2 },
  points: {
    ...appTextStyle('serif', {
      size: 40,
      color: palette.paper,
      letterSpacing: -0.5,
      lineHeight: 1,
    }),
    marginTop: 18,
  },
  pointsUnit: appTextStyle('sans', { size: 14, weight: 400, color: '#AAAAAA', letterSpacing: 0 }),
  progressRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 18,
    marginBottom: 8,
  },
  faint: appTextStyle('sans', { size: 11, color: palette.textFaint }),
  remaining: appTextStyle('sans', { size: 11, weight: 600, color: palette.brandLime }),
}));
