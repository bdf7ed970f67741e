import { View } from 'react-native';

import { themedStyles } from '@/shell/theme/themed-styles';
import { gap, radius, space } from '@/shell/theme/tokens';
import { useColors } from '@/shell/theme/use-colors';
import { AppText } from '@/shell/ui/app-text';

/** The label's spacing, a little open for its small size. */
const labelSpacing = 1.2;

export interface ProfileStatTileProps {
  label: string;
  /** Whole points, printed without a thousands separator. */
  value: number;
}

/** One balance figure of the profile: a caption over the number and its "pts". */
export function ProfileStatTile({ label, value }: ProfileStatTileProps) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.tile}>
      <AppText variant="footnote" weight={600} color={colors.mutedText} style={styles.label}>
        {label}
      </AppText>
      <View style={styles.figure}>
        <AppText variant="figure">{String(value)}</AppText>
        <AppText variant="caption" color={colors.mutedText} style={styles.unit}>
          pts
        </AppText>
      </View>
    </View>
  );
}

const useStyles = themedStyles((_palette, colors) => ({
  tile: {
    flex: 1,
    backgroundColor: colors.raisedSurface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    padding: space.lg,
  },
  label: { letterSpacing: labelSpacing },
  figure: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: space.xs,
    marginTop: gap.underLine,
  },
  unit: { marginBottom: space.xxs },
}));
