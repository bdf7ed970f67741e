/*
 * Lays out the home's sections for a member who is already loaded. Rewards and transactions come
 * in as whole query results and are handed on unopened, so their sections deal with loading and
 * failure themselves while the top stays up. Navigation goes through the router hook, but opening
 * the checkout code is left to the caller.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Member, PointsTransaction, Reward } from '@/data/model';
import { useGoTo } from '@/shell/routing/use-go-to';
import { gap, space } from '@/shell/theme/tokens';

import { HomeHeader } from './home-header';
import { QuickActions } from './quick-actions';
import { RecentActivity } from './recent-activity';
import { RewardsStrip } from './rewards-strip';
import { SectionHeader } from './section-header';
import { StoreLine } from './store-line';
import { TierCard } from './tier-card';

export interface HomeDashboardProps {
  member: Member;
  rewards: UseQueryResult<readonly Reward[]>;
  transactions: UseQueryResult<readonly PointsTransaction[]>;
  onOpenCheckout: () => void;
  /**
   * The sections under the shortcuts come in a render of their own that yields to the
   * browser, after the top of the dashboard has been drawn.
   */
  lowerSectionsLater?: boolean;
}

/** The dashboard's sections, top to bottom. */
export function HomeDashboard({
  member,
  rewards,
  transactions,
  onOpenCheckout,
  lowerSectionsLater = false,
}: HomeDashboardProps) {
  const goTo = useGoTo();
  // With an initial value of false, the first render leaves the lower sections out and React
  // schedules a deferred render with true. With undefined there is no initial value, so true comes
  // back at once and everything is drawn together. The initial value counts on mount only;
  // changing the prop later hides nothing.
  const lowerShown = useDeferredValue(true, lowerSectionsLater ? false : undefined);
  return (
    <>
      <View style={styles.summary}>
        <HomeHeader member={member} />
        <TierCard member={member} />
      </View>
      <View style={styles.shortcuts}>
        <QuickActions onOpenCheckout={onOpenCheckout} />
        <StoreLine />
      </View>
      {lowerShown && (
        <>
          <SectionHeader
            title="Recompensas para você"
            link="Ver tudo"
            onLinkPress={() => goTo('/rewards')}
          />
          <RewardsStrip rewards={rewards} />
          <View style={styles.activity}>
            {/* The app has no statement screen yet. */}
            <SectionHeader title="Atividade recente" link="Extrato" onLinkPress={() => {}} />
            <RecentActivity transactions={transactions} />
          </View>
        </>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  summary: { gap: space.sm },
  shortcuts: { marginTop: gap.afterList, gap: gap.underLine },
  activity: { marginVertical: space.xxl },
});
