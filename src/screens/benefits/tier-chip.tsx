import { Text, View } from 'react-native';

import { appTextStyle } from '@/shell/theme/app-text-style';
import { withOpacity } from '@/shell/theme/palette';
import { themedStyles } from '@/shell/theme/themed-styles';

/** A small olive pill with one figure of a tier. */
export function TierChip({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.chip}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  chip: {
    borderRadius: 20,
    backgroundColor: withOpacity(palette.brandOlive, 0.12),
    borderWidth: 1,
    borderColor: withOpacity(palette.brandOlive, 0.3),
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  text: appTextStyle('sans', { size: 11, weight: 700, color: palette.brandOlive }),
}));
