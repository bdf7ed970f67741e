/*
 * Turns a fraction into a percentage that serves both as the fill's width and as the value told to
 * screen readers.
 */
import { View } from 'react-native';

import { whiteAt } from '@/shell/theme/screen-colors';
import { themedStyles } from '@/shell/theme/themed-styles';
import { radius } from '@/shell/theme/tokens';

const trackHeight = 6;

/** The thin lime bar of the tier card, filled to `fraction` (0…1). */
export function TierProgressBar({ fraction, label }: { fraction: number; label: string }) {
  const styles = useStyles();
  // Rounds to one decimal: 0.285 becomes 285, then 28.5. Nothing is clamped here, so the caller
  // must keep the fraction within its range.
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

/**
 * The fill has square corners; the track's clipping rounds them.
 */
const useStyles = themedStyles((_palette, colors) => ({
  track: {
    height: trackHeight,
    borderRadius: radius.xs,
    overflow: 'hidden',
    backgroundColor: whiteAt(0.08),
  },
  fill: { height: '100%', backgroundColor: colors.accentOnDark },
}));
