import { Text, View } from 'react-native';

import { appTextStyle } from '@/shell/theme/app-text-style';
import { themedStyles } from '@/shell/theme/themed-styles';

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
    borderRadius: 14,
    padding: 16,
  },
  label: appTextStyle('sans', {
    size: 11,
    weight: 600,
    letterSpacing: 1.2,
    color: palette.textMuted,
  }),
  figure: { flexDirection: 'row', alignItems: 'flex-end', gap: 4, marginTop: 6 },
  value: appTextStyle('serif', { size: 26, color: palette.inkBlack, lineHeight: 1.0 }),
  unit: {
    ...appTextStyle('sans', { size: 12, color: palette.textMuted }),
    marginBottom: 2,
  },
}));
