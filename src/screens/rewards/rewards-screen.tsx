/*
 * Shows the balance and the reward grid once both the member and the rewards have arrived, and
 * opens a sheet for one reward. Data flows from the two queries through nested AsyncViews, so
 * nothing in the scroll view renders with half of it. A reward picked in the grid travels back
 * through `onOpen` into `opened`, which feeds the sheet until it is dismissed.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { Reward } from '@/data/model';
import { memberProvider, rewardsProvider, useLoyaltyQuery } from '@/data/queries';
import { themedStyles } from '@/shell/theme/themed-styles';
import { gap, inset, space } from '@/shell/theme/tokens';
import { AppBar } from '@/shell/ui/app-bar';
import { AppText } from '@/shell/ui/app-text';
import { AsyncView } from '@/shell/ui/async-view';
import { BottomSheet } from '@/shell/ui/bottom-sheet';

import { BalanceHeader } from './balance-header';
import { RewardDetailScreen } from './reward-detail-screen';
import { RewardGrid } from './reward-grid';

/** The heading above the catalogue. */
export const rewardsHeading = 'Disponíveis para resgate';

/** The rewards tab: the spendable balance above the whole catalogue. */
export function RewardsScreen() {
  const styles = useStyles();
  const member = useLoyaltyQuery(memberProvider);
  const rewards = useLoyaltyQuery(rewardsProvider);
  // Holds the sheet's content and its visibility in one value: null means closed, so no separate
  // flag can disagree with it.
  const [opened, setOpened] = useState<Reward | null>(null);

  return (
    <View style={styles.page}>
      <AppBar title="Recompensas" />
      <AsyncView query={member}>
        {({ points }) => (
          <AsyncView query={rewards}>
            {(list) => (
              <ScrollView style={styles.page} contentContainerStyle={styles.content}>
                <BalanceHeader points={points} />
                <AppText variant="heading" role="heading" aria-level={2} style={styles.heading}>
                  {rewardsHeading}
                </AppText>
                <RewardGrid rewards={list} onOpen={setOpened} horizontalInset={2 * inset.page} />
              </ScrollView>
            )}
          </AsyncView>
        )}
      </AsyncView>
      {opened && (
        <BottomSheet onDismiss={() => setOpened(null)} accessibilityLabel={opened.title}>
          <RewardDetailScreen reward={opened} />
        </BottomSheet>
      )}
    </View>
  );
}

/**
 * `content` pads each side by `inset.page`, and the grid is told the sum as `horizontalInset`;
 * change the two together.
 */
const useStyles = themedStyles((_palette, colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  content: {
    paddingHorizontal: inset.page,
    paddingTop: space.sm,
    paddingBottom: space.sm + space.xxxl,
  },
  heading: { marginTop: gap.section, marginBottom: gap.underHeading },
}));
