import { Text, View } from 'react-native';

import type { Member } from '@/data/model';
import { typeStyle } from '@/shell/theme/app-text-style';
import { themedStyles } from '@/shell/theme/themed-styles';
import { inset, space } from '@/shell/theme/tokens';
import { MemberAvatar } from '@/shell/ui/member-avatar';

import { NotificationButton } from './notification-button';

const headerTopPad = 10;
const headerBottomPad = 18;
const bellToAvatar = 10;

const avatarShadow = { offsetY: 4, blur: 12, opacity: 0.35 } as const;

/** The line above the member's name. */
export const welcomeText = 'Bem-vindo de volta,';

/** Greeting with the member's name, the bell and the avatar. */
export function HomeHeader({ member }: { member: Member }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.greeting}>
        <Text style={styles.welcome}>{welcomeText}</Text>
        <Text style={styles.name} role="heading" aria-level={1}>
          {member.fullName}
        </Text>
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

const useStyles = themedStyles((palette) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: inset.page,
    paddingTop: headerTopPad,
    paddingBottom: headerBottomPad,
  },
  greeting: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: bellToAvatar },
  welcome: typeStyle('caption', { weight: 500, color: palette.textMuted }),
  name: { ...typeStyle('subtitle', { color: palette.inkBlack }), marginTop: space.xxs },
}));
