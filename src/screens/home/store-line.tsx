/*
 * Shows the fixed store of the home page in a rounded pill: a map marker, then one sentence
 * holding the store's name in bold and its distance. The store is a constant, so the component
 * takes no props and looks up no location.
 */
import { View } from 'react-native';

import { withOpacity } from '@/shell/theme/palette';
import { screenColors } from '@/shell/theme/screen-colors';
import { themedStyles } from '@/shell/theme/themed-styles';
import { gap, iconSize, inset, radius, space } from '@/shell/theme/tokens';
import { useColors } from '@/shell/theme/use-colors';
import { AppIcon } from '@/shell/ui/app-icon';
import { AppText } from '@/shell/ui/app-text';

const pillPadX = 14;
const pillPadY = 9;

/** The store that personalised the home page. */
export const homeStore = { name: 'Veridia Paulista', distance: '2,3 km' } as const;

/** The olive pill naming the nearby store. */
export function StoreLine() {
  const styles = useStyles();
  const colors = useColors();
  // The name is nested in the sentence's text, so both wrap as one paragraph. Given a string,
  // replace changes the first space only, which is enough for "2,3 km".
  return (
    <View style={styles.pill}>
      <AppIcon name={'map-marker-outline'} size={iconSize.xs} color={colors.accent} />
      <AppText variant="note" color={screenColors.storeLineText} style={styles.text}>
        {'Tela inicial personalizada pela '}
        <AppText variant="caption" weight={700} color={colors.text}>
          {homeStore.name}
        </AppText>
        {/* No break inside " · 2,3 km": the unit never wraps alone. */}
        {` ·\u00a0${homeStore.distance.replace(' ', '\u00a0')}`}
      </AppText>
    </View>
  );
}

/**
 * Without flexShrink the text would keep its full width and run out of the pill on a narrow
 * screen.
 */
const useStyles = themedStyles((_palette, colors) => ({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    marginHorizontal: inset.page,
    marginBottom: gap.block,
    paddingHorizontal: pillPadX,
    paddingVertical: pillPadY,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: withOpacity(colors.accent, 0.3),
    backgroundColor: withOpacity(colors.accent, 0.1),
  },
  text: { flexShrink: 1 },
}));
