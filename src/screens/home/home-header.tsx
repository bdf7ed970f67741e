/*
 * Draws the top row of the home from the member alone: the greeting and full name on the left, the
 * bell and avatar on the right. It holds no state and fetches nothing, so a reloaded member simply
 * renders again with the new name and picture.
 */
import { View } from 'react-native';

import type { Member } from '@/data/model';
import { themedStyles } from '@/shell/theme/themed-styles';
import { useColors } from '@/shell/theme/use-colors';
import { gap, inset, space } from '@/shell/theme/tokens';
import { AppText } from '@/shell/ui/app-text';
import { MemberAvatar } from '@/shell/ui/member-avatar';

import { NotificationButton } from './notification-button';

const headerTopPad = 10;

/**
 * Kept outside the component so that the avatar gets the same object on each render.
 */
const avatarShadow = { offsetY: 4, blur: 12, opacity: 0.35 } as const;

/** The line above the member's name. */
export const welcomeText = 'Bem-vindo de volta,';

/** Greeting with the member's name, the bell and the avatar. */
export function HomeHeader({ member }: { member: Member }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.row}>
      <View style={styles.greeting}>
        <AppText variant="caption" weight={500} color={colors.mutedText}>
          {welcomeText}
        </AppText>
        <AppText variant="subtitle" style={styles.name} role="heading" aria-level={1}>
          {member.fullName}
        </AppText>
      </View>
      <View style={styles.actions}>
        <NotificationButton />
        <MemberAvatar
          fullName={member.fullName}
          avatarAsset={member.avatarAsset}
          size={40}
          borderWidth={2}
          initialsSize={14}
          shadow={avatarShadow}
        />
      </View>
    </View>
  );
}

/**
 * The greeting's `flex: 1` takes the width left over by the bell and avatar, which keeps them at
 * the right edge whatever the length of the name.
 */
const useStyles = themedStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: inset.page,
    paddingTop: headerTopPad,
    paddingBottom: gap.block,
  },
  greeting: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: gap.tiles },
  name: { marginTop: space.xxs },
}));
