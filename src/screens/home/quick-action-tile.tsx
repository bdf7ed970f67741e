import { Pressable, Text, View } from 'react-native';

import { LinearGradient } from '@/shell/ui/linear-gradient';
import { appTextStyle } from '@/shell/theme/app-text-style';
import { diagonal } from '@/shell/theme/palette';
import { usePalette, useGradients } from '@/shell/theme/theme-scope';
import { themedStyles } from '@/shell/theme/themed-styles';
import { radius, space } from '@/shell/theme/tokens';
import { AppIcon } from '@/shell/ui/app-icon';
import type { IconName } from '@/shell/ui/icon-glyphs';
import { inkRipple, PressOverlay } from '@/shell/ui/press-feedback';

// The tile's inner inset.
const tilePadX = 6;
const tilePadY = 14;
const iconBoxRadius = 12;
/** The tiles' labels, half a point between the micro and footnote steps. */
const tileLabelSize = 10.5;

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
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label.replace(/\n/g, ' ')}
        android_ripple={inkRipple(palette.inkBlack)}
        style={styles.touch}
      >
        {(state) => (
          <>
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
            <PressOverlay foreground={palette.inkBlack} state={state} borderRadius={radius.lg} />
          </>
        )}
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  card: {
    flex: 1,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: palette.hairline,
    backgroundColor: palette.paper,
    overflow: 'hidden',
  },
  // The card's radius too, so a focus ring drawn inside the touch follows its corners.
  touch: { flexGrow: 1, borderRadius: radius.lg },
  // From the top, so the icon boxes stay level whether a label takes one line or two.
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: tilePadX,
    paddingVertical: tilePadY,
  },
  iconBox: {
    width: 38,
    height: 38,
    borderRadius: iconBoxRadius,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space.sm,
  },
  plainIconBox: { backgroundColor: palette.creamShade },
  label: {
    ...appTextStyle('sans', {
      size: tileLabelSize,
      weight: 600,
      color: palette.inkBody,
      lineHeight: 1.2,
    }),
    textAlign: 'center',
  },
}));
