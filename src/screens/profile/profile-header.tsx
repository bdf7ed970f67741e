/*
 * Draws the top card of the profile as a centred column on the night gradient: picture, name, a
 * line with age and profile, and the tier's badge beside its label. Everything shown comes from
 * the member passed in, and the component keeps no state of its own. The picture's asset and the
 * full name both go to the avatar, which chooses what to show.
 */
import { View } from 'react-native';

import { LinearGradient } from '@/shell/ui/linear-gradient';
import type { Member } from '@/data/model';
import { TierBadge } from '@/shell/ui/tier-badge';
import { diagonal, gradients } from '@/shell/theme/palette';
import { themedStyles } from '@/shell/theme/themed-styles';
import { radius, space } from '@/shell/theme/tokens';
import { useColors } from '@/shell/theme/use-colors';
import { AppText } from '@/shell/ui/app-text';
import { MemberAvatar } from '@/shell/ui/member-avatar';

/**
 * Separates the picture from the name; it is applied as the name's top margin.
 */
const avatarNameGap = 14;
/** The tier's kicker, spaced out like the home card's. */
const kickerSpacing = 2;
const avatarShadow = { offsetY: 8, blur: 20, opacity: 0.4 } as const;
/** The night colours spread evenly over the card. */
const evenStops = [0, 0.5, 1] as const;

/** Dark card at the top of the profile: who the member is and the tier held. */
export function ProfileHeader({ member }: { member: Member }) {
  const styles = useStyles();
  const colors = useColors();
  // Only the colours are taken from the night gradient, because its own stops are replaced. The
  // three even stops pair with the colours one to one, so a change in the number of colours needs
  // a matching change there.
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
      <AppText
        variant="title"
        color={colors.textOnDark}
        role="heading"
        aria-level={2}
        style={styles.name}
      >
        {member.fullName}
      </AppText>
      <AppText variant="bodySmall" color={colors.mutedTextOnDark} style={styles.about}>
        {`${member.age} anos · ${member.profile}`}
      </AppText>
      <View style={styles.tierRow}>
        <TierBadge tier={member.tier} size={46} onDark />
        <View>
          <AppText variant="micro" weight={700} color={colors.accentOnDark} style={styles.kicker}>
            NÍVEL
          </AppText>
          <AppText variant="subtitle" color={colors.textOnDark}>
            {member.tier.label}
          </AppText>
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * Centring the items places each text's box, while textAlign centres the lines inside it, which
 * matters once a long name wraps.
 */
const useStyles = themedStyles(() => ({
  card: { borderRadius: radius.hero, padding: space.xl, alignItems: 'center' },
  name: { marginTop: avatarNameGap, textAlign: 'center' },
  about: { marginTop: space.xxs, textAlign: 'center' },
  tierRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.md,
    marginTop: space.lg,
  },
  kicker: { letterSpacing: kickerSpacing },
}));
