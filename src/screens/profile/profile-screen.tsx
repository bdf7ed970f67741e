/*
 * Draws the profile tab and wires its sign-out action. The member query goes to AsyncView, whose
 * child function hands the data to ProfileContent for the scrolling body. The logout button
 * follows a separate path: signOut awaits ask, ask opens the dialog, and the member's answer
 * decides whether the controller is called.
 */
import { ScrollView, View } from 'react-native';

import type { Member } from '@/data/model';
import { memberProvider, useLoyaltyQuery } from '@/data/queries';
import { themedStyles } from '@/shell/theme/themed-styles';
import { gap, iconSize, inset, space } from '@/shell/theme/tokens';
import { AppBar } from '@/shell/ui/app-bar';
import { AsyncView } from '@/shell/ui/async-view';

import { MemberDataCard } from './member-data-card';
import { ProfileHeader } from './profile-header';
import { ProfileSettingsCard } from './profile-settings-card';
import { ProfileStatTile } from './profile-stat-tile';
import { useSignOutDialog } from './sign-out-dialog';
import { useConfirmedSignOut } from './use-confirmed-sign-out';

/** The page's title in its bar. */
export const profileTitle = 'Perfil';

const pageTop = 6;

/** The "Perfil" tab: who the member is, the balances, personal data and settings. */
export function ProfileScreen() {
  const styles = useStyles();
  const member = useLoyaltyQuery(memberProvider);
  // `ask` and `dialog` share one pending answer, so both must come from this single call. If
  // `dialog` were not rendered, signOut would wait for an answer that nobody could give.
  const { ask, dialog } = useSignOutDialog();
  const signOut = useConfirmedSignOut(ask);
  return (
    <View style={styles.page}>
      <AppBar
        title={profileTitle}
        actions={[
          {
            icon: 'logout',
            size: iconSize.md,
            label: 'Sair da conta',
            // The promise can be dropped because signOut catches its own failures and reports them
            // in the snack bar.
            onPress: () => void signOut(),
          },
        ]}
      />
      <AsyncView query={member}>{(data) => <ProfileContent member={data} />}</AsyncView>
      {dialog}
    </View>
  );
}

/**
 * Takes a member that is already loaded, so nothing here handles a missing one.
 */
function ProfileContent({ member }: { member: Member }) {
  const styles = useStyles();
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      <ProfileHeader member={member} />
      <View style={styles.stats}>
        <ProfileStatTile label="Saldo atual" value={member.points} />
        <ProfileStatTile label="Acumulado" value={member.pointsLifetime} />
      </View>
      <View style={styles.cards}>
        <MemberDataCard member={member} />
        <ProfileSettingsCard />
      </View>
    </ScrollView>
  );
}

const useStyles = themedStyles((_palette, colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  list: { flex: 1 },
  content: {
    paddingLeft: inset.page,
    paddingRight: inset.page,
    paddingTop: pageTop,
    paddingBottom: space.xxxl,
  },
  stats: { flexDirection: 'row', gap: gap.tiles, marginVertical: gap.section },
  cards: { gap: space.lg },
}));
