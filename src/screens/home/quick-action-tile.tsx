import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { LinearGradient } from '@/shell/ui/linear-gradient';
import { diagonal } from '@/shell/theme/palette';
import { useGradients } from '@/shell/theme/theme-scope';
import { themedStyles } from '@/shell/theme/themed-styles';
import { iconSize, radius, space } from '@/shell/theme/tokens';
import { useColors } from '@/shell/theme/use-colors';
import { AppIcon } from '@/shell/ui/app-icon';
import { AppText } from '@/shell/ui/app-text';
import type { IconName } from '@/shell/ui/icon-glyphs';
import { inkRipple, PressOverlay } from '@/shell/ui/press-feedback';

// The tile's inner inset.
const tilePadX = 6;
const tilePadY = 14;
const iconBoxSize = 38;
const iconBoxRadius = 12;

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
  const colors = useColors();
  return (
    <View style={styles.card}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label.replace(/\n/g, ' ')}
        android_ripple={inkRipple(colors.text)}
        style={styles.touch}
      >
        {(state) => (
          <>
            <TileFace label={label} icon={icon} highlighted={highlighted} />
            <PressOverlay foreground={colors.text} state={state} borderRadius={radius.lg} />
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The icon box and label, drawn again only when they change: the press, hover and focus
 * of the tile (a tap brings all three) change its overlay alone.
 */
const TileFace = memo(function TileFace({
  label,
  icon,
  highlighted,
}: Pick<QuickActionTileProps, 'label' | 'icon' | 'highlighted'>) {
  const styles = useStyles();
  const colors = useColors();
  const gradients = useGradients();
  const glyph = (
    <AppIcon name={icon} size={iconSize.sm} color={highlighted ? colors.textOnDark : colors.text} />
  );
  return (
    <View style={styles.content}>
      {highlighted ? (
        <LinearGradient {...gradients.limeToOlive} {...diagonal} style={styles.iconBox}>
          {glyph}
        </LinearGradient>
      ) : (
        <View style={[styles.iconBox, styles.plainIconBox]}>{glyph}</View>
      )}
      <AppText variant="tileLabel" color={colors.bodyText} style={styles.label}>
        {label}
      </AppText>
    </View>
  );
});

const useStyles = themedStyles((_palette, colors) => ({
  card: {
    flex: 1,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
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
    width: iconBoxSize,
    height: iconBoxSize,
    borderRadius: iconBoxRadius,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space.sm,
  },
  plainIconBox: { backgroundColor: colors.sunkenSurface },
  label: { textAlign: 'center' },
}));
