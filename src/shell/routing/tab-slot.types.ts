import type { JSX, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a tab's content is drawn with: its foreground, and the tint laid under it if any. */
export interface TabSlotLook {
  ink: string;
  /** Only where the tint is the content's (`tint.on === 'content'`); none while at rest. */
  tint: string | undefined;
}

export interface TabSlotProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** The foreground at rest and under the pointer. */
  ink: { rest: string; hovered: string };
  /**
   * The tint while pressed and under the pointer (null for none), laid over the whole slot
   * or handed to the content, which lays it where it belongs (the scan button's circle).
   */
  tint: { pressed: string | null; hovered: string | null; on: 'slot' | 'content' };
  children: (look: TabSlotLook) => ReactNode;
}

/**
 * One control of the tab bar: the whole slot is the tap target, a tab for the screen
 * reader, pressed by a tap, a click, Enter or Space, with the press model's tint.
 */
export type TabSlotComponent = (props: TabSlotProps) => JSX.Element;
