import { StyleSheet, View } from 'react-native';

import { palette, withOpacity } from '@/shell/theme/palette';

/** The thin lime bar of the tier card, filled to `fraction` (0…1). */
export function TierProgressBar({ fraction, label }: { fraction: number; label: string }) {
  const percent = Math.round(fraction * 1000) / 10;
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <View style={[styles.fill, { width: `${percent}%` }]} testID="tier-progress-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 6,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: withOpacity('#FFFFFF', 0.08),
  },
  fill: { height: '100%', backgroundColor: palette.brandLime },
});
