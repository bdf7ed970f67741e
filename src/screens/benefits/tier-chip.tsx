/*
 * Draws a short text in a rounded, tinted box. Text, fill and border all derive from the theme's
 * accent colour, so they change together with the palette.
 */
import { View } from 'react-native';

import { withOpacity } from '@/shell/theme/palette';
import { themedStyles } from '@/shell/theme/themed-styles';
import { space } from '@/shell/theme/tokens';
import { useColors } from '@/shell/theme/use-colors';
import { AppText } from '@/shell/ui/app-text';

/**
 * The ends stay fully round while the chip is at most 40 high, twice this radius.
 */
const chipRadius = 20;
const chipSidePad = 10;

/** A small olive pill with one figure of a tier. */
export function TierChip({ text }: { text: string }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.chip}>
      <AppText variant="footnote" weight={700} color={colors.accent}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The fill at 0.12 is fainter than the border at 0.3, which keeps the outline visible.
 */
const useStyles = themedStyles((_palette, colors) => ({
  chip: {
    borderRadius: chipRadius,
    backgroundColor: withOpacity(colors.accent, 0.12),
    borderWidth: 1,
    borderColor: withOpacity(colors.accent, 0.3),
    paddingHorizontal: chipSidePad,
    paddingVertical: space.xs,
  },
}));
