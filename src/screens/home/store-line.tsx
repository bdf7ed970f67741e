import { Text, View } from 'react-native';

import { typeStyle } from '@/shell/theme/app-text-style';
import { withOpacity } from '@/shell/theme/palette';
import { usePalette } from '@/shell/theme/theme-scope';
import { themedStyles } from '@/shell/theme/themed-styles';
import { inset, radius, space } from '@/shell/theme/tokens';
import { AppIcon } from '@/shell/ui/app-icon';

const belowStoreLine = 18;
const pillPadX = 14;
const pillPadY = 9;

/** The store that personalised the home page. */
export const homeStore = { name: 'Veridia Paulista', distance: '2,3 km' } as const;

/** The olive pill naming the nearby store. */
export function StoreLine() {
  const styles = useStyles();
  const palette = usePalette();
  return (
    <View style={styles.pill}>
      <AppIcon name={'map-marker-outline'} size={16} color={palette.brandOlive} />
      <Text style={styles.text}>
        {'Tela inicial personalizada pela '}
        <Text style={styles.store}>{homeStore.name}</Text>
        {/* No break inside " · 2,3 km": the unit never wraps alone. */}
        {` ·\u00a0${homeStore.distance.replace(' ', '\u00a0')}`}
      </Text>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    marginHorizontal: inset.page,
    marginBottom: belowStoreLine,
    paddingHorizontal: pillPadX,
    paddingVertical: pillPadY,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: withOpacity(palette.brandOlive, 0.3),
    backgroundColor: withOpacity(palette.brandOlive, 0.1),
  },
  text: {
    ...typeStyle('caption', { color: '#4A4A3E', lineHeight: 1.3 }),
    flexShrink: 1,
  },
  store: typeStyle('caption', { weight: 700, color: palette.inkBlack }),
}));
