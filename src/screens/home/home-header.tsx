import { Text, View } from 'react-native';

import type { Member } from '@/data/model';
import { appTextStyle } from '@/shell/theme/app-text-style';
import { themedStyles } from '@/shell/theme/themed-styles';
import { MemberAvatar } from '@/shell/ui/member-avatar';

import { NotificationButton } from './notification-button';

const avatarShadow = { offsetY: 4, blur: 12, opacity: 0.35 } as const;

/** Greeting with the member's name, the bell and the avatar. */
export function HomeHeader({ member }: { member: Member }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.greeting}>
        <Text style={styles.welcome}>Bem-vindo de volta,</Text>
        <Text style={styles.name} role="heading" aria-level={1}>
          {member.fullName}
        </Text>
      </View>
      <NotificationButton />
      <View style={styles.gap} />
      <MemberAvatar
        fullName={member.fullName}
        avatarAsset={member.avatarAsset}
        size={40}
        borderWidth={2}
        initialsSize={14}
        shadow={avatarShadow}
      />
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 18,
  },
  greeting: { flex: 1 },
  gap: { width: 10 },
  welcome: appTextStyle('sans', { size: 12, weight: 500, color: palette.textMuted }),
  name: { ...appTextStyle('serif', { size: 20, color: palette.inkBlack }), marginTop: 2 },
}));
