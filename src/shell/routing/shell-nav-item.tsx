import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { iconSize, space } from '../theme/tokens';
import { useColors } from '../theme/use-colors';
import { AppIcon } from '../ui/app-icon';
import { AppText } from '../ui/app-text';
import type { IconName } from '../ui/icon-glyphs';
import { withOpacity } from '../theme/palette';
import { pressTint } from '../ui/press-feedback';
import { TabSlot } from './tab-slot';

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
  const rest = selected ? colors.accent : colors.mutedText;
  const hovered = selected ? colors.accent : colors.bodyText;
  return (
    <TabSlot
      label={label}
      selected={selected}
      onPress={onPress}
      style={styles.slot}
      ink={{ rest, hovered }}
      // Pressed, the slot takes the tab's colour; under the pointer only the ink changes.
      tint={{ pressed: withOpacity(rest, pressTint.pressed), hovered: null, on: 'slot' }}
    >
      {({ ink }) => (
        <>
          <AppIcon name={selected ? selectedIcon : icon} size={iconSize.tab} color={ink} />
          <AppText
            variant="micro"
            color={ink}
            numberOfLines={1}
            maxFontSizeMultiplier={tabLabelMaxScale}
          >
            {label}
          </AppText>
        </>
      )}
    </TabSlot>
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
