import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Reward } from '@/data/model';
import { appColumnMaxWidth } from '@/shell/theme/layout';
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

/** Whole pixels, so rounding never pushes the second column onto a new row. */
const cellWidthIn = (width: number) => Math.max(0, Math.floor((width - columnGap) / 2));

/** Two columns of reward cards that take their full height inside the page's scroll. */
export function RewardGrid({ rewards, onOpen, horizontalInset }: RewardGridProps) {
  const window = useWindowDimensions();
  // The first frame's guess from the window; the measured width replaces it, and when
  // both give the same cells the grid is not drawn again.
  const [cellWidth, setCellWidth] = useState(() =>
    cellWidthIn(Math.min(window.width, appColumnMaxWidth) - horizontalInset),
  );
  // At least the cell's height; a larger system text grows the row instead of cutting
  // the subtitle off.
  const cell = { width: cellWidth, minHeight: cellWidth / cellAspect };
  return (
    <View
      style={styles.grid}
      onLayout={(event) => setCellWidth(cellWidthIn(event.nativeEvent.layout.width))}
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
