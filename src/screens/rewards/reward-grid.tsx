import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Reward } from '@/data/model';
import { gap, space } from '@/shell/theme/tokens';
import { RewardCard } from '@/shell/ui/reward-card';

export interface RewardGridProps {
  rewards: readonly Reward[];
  onOpen: (reward: Reward) => void;
  /** Horizontal space around the grid, used for the first frame before it is measured. */
  horizontalInset: number;
}

const columnGap = space.md;
const rowGap = gap.underHeading;
/** Cell width : height. */
const cellAspect = 0.76;

/** Two columns of reward cards that take their full height inside the page's scroll. */
export function RewardGrid({ rewards, onOpen, horizontalInset }: RewardGridProps) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const width = measured ?? window.width - horizontalInset;
  // Whole pixels, so rounding never pushes the second column onto a new row.
  const cellWidth = Math.max(0, Math.floor((width - columnGap) / 2));
  // At least the cell's height; a larger system text grows the row instead of cutting
  // the subtitle off.
  const cell = { width: cellWidth, minHeight: cellWidth / cellAspect };
  return (
    <View
      style={styles.grid}
      onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}
      testID="reward-grid"
    >
      {rewards.map((reward) => (
        <View key={reward.id} style={cell}>
          <RewardCard reward={reward} onTap={() => onOpen(reward)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap,
    rowGap,
  },
});
