import { Text, View } from 'react-native';

import { LinearGradient } from '@/shell/ui/linear-gradient';
import type { Member } from '@/data/model';
import { TierBadge } from '@/shell/ui/tier-badge';
import { typeStyle } from '@/shell/theme/app-text-style';
import { diagonal, gradients } from '@/shell/theme/palette';
import { themedStyles } from '@/shell/theme/themed-styles';
import { radius, space } from '@/shell/theme/tokens';
import { MemberAvatar } from '@/shell/ui/member-avatar';

const avatarNameGap = 14;
const avatarShadow = { offsetY: 8, blur: 20, opacity: 0.4 } as const;
/** The night colours spread evenly over the card. */
const evenStops = [0, 0.5, 1] as const;

/** Dark card at the top of the profile: who the member is and the tier held. */
export function ProfileHeader({ member }: { member: Member }) {
  const styles = useStyles();
  return (
    <LinearGradient
      colors={gradients.night.colors}
      locations={evenStops}
      {...diagonal}
      style={styles.card}
    >
      <MemberAvatar
        fullName={member.fullName}
        avatarAsset={member.avatarAsset}
        size={92}
        borderWidth={3}
        initialsSize={30}
        shadow={avatarShadow}
      />
      <Text role="heading" aria-level={2} style={styles.name}>
        {member.fullName}
      </Text>
      <Text style={styles.about}>{`${member.age} anos · ${member.profile}`}</Text>
      <View style={styles.tierRow}>
        <TierBadge tier={member.tier} size={46} onDark />
        <View>
          <Text style={styles.caption}>NÍVEL</Text>
          <Text style={styles.tier}>{member.tier.label}</Text>
        </View>
      </View>
    </LinearGradient>
  );
}

const useStyles = themedStyles((palette) => ({
  card: { borderRadius: radius.hero, padding: space.xl, alignItems: 'center' },
  name: {
    ...typeStyle('title', { color: palette.paper }),
    marginTop: avatarNameGap,
    textAlign: 'center',
  },
  about: {
    ...typeStyle('bodySmall', { color: palette.textFaint }),
    marginTop: space.xxs,
    textAlign: 'center',
  },
  tierRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.md,
    marginTop: space.lg,
  },
  caption: typeStyle('micro', {
    weight: 700,
    letterSpacing: 2,
    color: palette.brandLime,
  }),
  tier: typeStyle('subtitle', { color: palette.paper }),
}));
