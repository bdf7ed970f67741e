import { Text, View } from 'react-native';

import { typeStyle } from '@/shell/theme/app-text-style';
import { withOpacity } from '@/shell/theme/palette';
import { themedStyles } from '@/shell/theme/themed-styles';
import { space } from '@/shell/theme/tokens';

const chipRadius = 20;
const chipSidePad = 10;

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
    borderRadius: chipRadius,
    backgroundColor: withOpacity(palette.brandOlive, 0.12),
    borderWidth: 1,
    borderColor: withOpacity(palette.brandOlive, 0.3),
    paddingHorizontal: chipSidePad,
    paddingVertical: space.xs,
  },
  text: typeStyle('footnote', { weight: 700, color: palette.brandOlive }),
}));
