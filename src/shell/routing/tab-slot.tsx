/*
 * Draws a tab as a Pressable whose press state picks its colours. The tint goes to one place, the
 * slot's background or the look handed to children, as tint.on says.
 */
import { Pressable } from 'react-native';

import type { PressState } from '../ui/press-feedback';
import type { TabSlotComponent, TabSlotProps } from './tab-slot.types';

/**
 * Pressed wins over hovered without falling back: a null pressed tint gives undefined even under
 * the pointer.
 */
const tintOf = ({ tint }: TabSlotProps, { pressed, hovered = false }: PressState) =>
  (pressed ? tint.pressed : hovered ? tint.hovered : null) ?? undefined;

/** A Pressable: its press state gives the tint and the foreground (the platform presses it). */
export const TabSlot: TabSlotComponent = function TabSlot(props) {
  const { label, selected, onPress, style, ink, tint, children } = props;
  return (
    <Pressable
      onPress={onPress}
      role="tab"
      aria-label={label}
      aria-selected={selected}
      style={(state) => {
        const slotTint = tint.on === 'slot' ? tintOf(props, state) : undefined;
        // Without a tint the entry is false, which React Native skips, so a background from style
        // stays.
        return [style, slotTint !== undefined && { backgroundColor: slotTint }];
      }}
    >
      {(state: PressState) =>
        children({
          ink: state.hovered ? ink.hovered : ink.rest,
          tint: tint.on === 'content' ? tintOf(props, state) : undefined,
        })
      }
    </Pressable>
  );
};
