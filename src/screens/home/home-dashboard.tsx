import type { UseQueryResult } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import type { Member, PointsTransaction, Reward } from '@/data/model';
import { useGoTo } from '@/shell/routing/use-go-to';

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
}

/** The dashboard's sections, top to bottom. */
export function HomeDashboard({
  member,
  rewards,
  transactions,
  onOpenCheckout,
}: HomeDashboardProps) {
  const goTo = useGoTo();
  return (
    <>
      <HomeHeader member={member} />
      <View style={styles.gap8} />
      <TierCard member={member} />
      <View style={styles.gap26} />
      <QuickActions onOpenCheckout={onOpenCheckout} />
      <View style={styles.gap6} />
      <StoreLine />
      <SectionHeader
        title="Recompensas para você"
        link="Ver tudo"
        onLinkPress={() => goTo('/rewards')}
      />
      <RewardsStrip rewards={rewards} />
      <View style={styles.gap24} />
      {/* The app has no statement screen yet. */}
      <SectionHeader title="Atividade recente" link="Extrato" onLinkPress={() => {}} />
      <RecentActivity transactions={transactions} />
      <View style={styles.gap24} />
    </>
  );
}

const styles = StyleSheet.create({
  gap6: { height: 6 },
  gap8: { height: 8 },
  gap24: { height: 24 },
  gap26: { height: 26 },
});
