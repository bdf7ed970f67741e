import type { UseQueryResult } from '@tanstack/react-query';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Reward } from '@/data/model';
import { RewardCard } from '@/shell/ui/reward-card';
import { AsyncView, ErrorView, LoadingView } from '@/shell/ui/async-view';
import { inset, space } from '@/shell/theme/tokens';

const stripHeight = 212;

/** The whole catalogue as a sideways row of cards; here the cards only show, they open nothing. */
export function RewardsStrip({ rewards }: { rewards: UseQueryResult<readonly Reward[]> }) {
  return (
    <AsyncView
      query={rewards}
      loading={
        <View style={styles.strip}>
          <LoadingView />
        </View>
      }
      error={(text) => (
        <View style={styles.errorBox}>
          <ErrorView text={`Erro: ${text}`} />
        </View>
      )}
    >
      {(list) => (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.row}
        >
          {list.map((reward) => (
            <View key={reward.id} style={styles.card}>
              <RewardCard reward={reward} onTap={() => {}} />
            </View>
          ))}
        </ScrollView>
      )}
    </AsyncView>
  );
}

const styles = StyleSheet.create({
  strip: { height: stripHeight, flexGrow: 0 },
  errorBox: { height: 80 },
  row: { gap: space.md, paddingHorizontal: inset.page },
  card: { width: 180, height: stripHeight },
});
