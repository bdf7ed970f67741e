import { Pressable, Text } from 'react-native';

import { appTextStyle } from '../theme/app-text-style';
import { usePalette } from '../theme/theme-scope';
import { themedStyles } from '../theme/themed-styles';
import { AppIcon } from '../ui/app-icon';
import type { IconName } from '../ui/icon-glyphs';
import { spaceKeyPress } from './space-key-press';

/**
 * The bar keeps its height and five equal slots: with a large system text, its labels
 * grow only so far that "Benefícios" still fits a 320 px phone's slot.
 */
export const tabLabelMaxScale = 1.2;

export interface ShellNavItemProps {
  label: string;
  icon: IconName;
  selectedIcon: IconName;
  selected: boolean;
  onPress: () => void;
}

/** One tab of the bar: the whole slot is the tap target. */
export function ShellNavItem({ label, icon, selectedIcon, selected, onPress }: ShellNavItemProps) {
  const styles = useStyles();
  const palette = usePalette();
  const color = selected ? palette.brandOlive : palette.textMuted;
  return (
    <Pressable
      onPress={onPress}
      {...spaceKeyPress(onPress)}
      role="tab"
      aria-label={label}
      aria-selected={selected}
      style={({ pressed }) => [styles.slot, pressed && styles.pressed]}
    >
      <AppIcon name={selected ? selectedIcon : icon} size={22} color={color} />
      <Text
        style={[styles.label, { color }]}
        numberOfLines={1}
        maxFontSizeMultiplier={tabLabelMaxScale}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const useStyles = themedStyles((palette) => ({
  slot: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', gap: 4 },
  pressed: { backgroundColor: 'rgba(17, 17, 17, 0.06)' },
  label: appTextStyle('sans', { size: 10, weight: 600 }),
}));
