import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { iconSize, space } from '../theme/tokens';
import { useColors } from '../theme/use-colors';
import { AppIcon } from '../ui/app-icon';
import { AppText } from '../ui/app-text';
import type { IconName } from '../ui/icon-glyphs';
import { pressFeedback, type PressState } from '../ui/press-feedback';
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

/**
 * One tab of the bar: the whole slot is the tap target and takes the tab's colour when
 * pressed. Under the pointer a tab keeps the shape of its selected look, glyph and label
 * only, in a darker colour, rather than a block over the whole slot.
 */
export const ShellNavItem = memo(function ShellNavItem({
  label,
  icon,
  selectedIcon,
  selected,
  onPress,
}: ShellNavItemProps) {
  const colors = useColors();
  const colorFor = (hovered: boolean) =>
    selected ? colors.accent : hovered ? colors.bodyText : colors.mutedText;
  return (
    <Pressable
      onPress={onPress}
      {...spaceKeyPress(onPress)}
      role="tab"
      aria-label={label}
      aria-selected={selected}
      style={({ pressed }) => [styles.slot, pressFeedback(colorFor(false), { pressed })]}
    >
      {({ hovered = false }: PressState) => (
        <>
          <AppIcon
            name={selected ? selectedIcon : icon}
            size={iconSize.tab}
            color={colorFor(hovered)}
          />
          <AppText
            variant="micro"
            color={colorFor(hovered)}
            numberOfLines={1}
            maxFontSizeMultiplier={tabLabelMaxScale}
          >
            {label}
          </AppText>
        </>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  slot: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
  },
});
