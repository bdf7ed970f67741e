import { Text, View } from 'react-native';

import { typeStyle } from '@/shell/theme/app-text-style';
import { themedStyles } from '@/shell/theme/themed-styles';
import { radius, space } from '@/shell/theme/tokens';

const labelFigureGap = 6;

export interface ProfileStatTileProps {
  label: string;
  /** Whole points, printed without a thousands separator. */
  value: number;
}

/** One balance figure of the profile: a caption over the number and its "pts". */
export function ProfileStatTile({ label, value }: ProfileStatTileProps) {
  const styles = useStyles();
  return (
    <View style={styles.tile}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.figure}>
        <Text style={styles.value}>{String(value)}</Text>
        <Text style={styles.unit}>pts</Text>
      </View>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  tile: {
    flex: 1,
    backgroundColor: palette.ivory,
    borderWidth: 1,
    borderColor: palette.hairline,
    borderRadius: radius.lg,
    padding: space.lg,
  },
  label: typeStyle('footnote', {
    weight: 600,
    letterSpacing: 1.2,
    color: palette.textMuted,
  }),
  figure: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: space.xs,
    marginTop: labelFigureGap,
  },
  value: typeStyle('display', { color: palette.inkBlack, lineHeight: 1.0 }),
  unit: {
    ...typeStyle('caption', { color: palette.textMuted }),
    marginBottom: space.xxs,
  },
}));
