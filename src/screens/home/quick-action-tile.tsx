import { Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { LinearGradient } from '@/shell/ui/linear-gradient';
import { appTextStyle } from '@/shell/theme/app-text-style';
import { diagonal, withOpacity } from '@/shell/theme/palette';
import { usePalette, useGradients } from '@/shell/theme/theme-scope';
import { themedStyles } from '@/shell/theme/themed-styles';
import { AppIcon } from '@/shell/ui/app-icon';
import type { IconName } from '@/shell/ui/icon-glyphs';

export interface QuickActionTileProps {
  /** Shown as written, line breaks included. */
  label: string;
  icon: IconName;
  highlighted: boolean;
  onPress: () => void;
}

/** One square-ish card of the quick-action row: icon box above a short label. */
export function QuickActionTile({ label, icon, highlighted, onPress }: QuickActionTileProps) {
  const styles = useStyles();
  const palette = usePalette();
  const gradients = useGradients();
  const glyph = (
    <AppIcon name={icon} size={18} color={highlighted ? palette.paper : palette.inkBlack} />
  );
  return (
    <View style={styles.card}>
      <TouchableRipple
        onPress={onPress}
        rippleColor={withOpacity(palette.inkBlack, 0.08)}
        accessibilityRole="button"
        accessibilityLabel={label.replace(/\n/g, ' ')}
        style={styles.touch}
      >
        <View style={styles.content}>
          {highlighted ? (
            <LinearGradient {...gradients.limeToOlive} {...diagonal} style={styles.iconBox}>
              {glyph}
            </LinearGradient>
          ) : (
            <View style={[styles.iconBox, styles.plainIconBox]}>{glyph}</View>
          )}
          <Text style={styles.label}>{label}</Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  card: {
    flex: 1,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.hairline,
    backgroundColor: palette.paper,
    overflow: 'hidden',
  },
  // The card's radius too, so a focus ring drawn inside the touch follows its corners.
  touch: { flexGrow: 1, borderRadius: 14 },
  // From the top, so the icon boxes stay level whether a label takes one line or two.
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 14,
  },
  iconBox: {
    width: 38,
    height: 38,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  plainIconBox: { backgroundColor: palette.creamShade },
  label: {
    ...appTextStyle('sans', { size: 10.5, weight: 600, color: palette.inkBody, lineHeight: 1.2 }),
    textAlign: 'center',
  },
}));
