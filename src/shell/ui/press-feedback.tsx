import { StyleSheet, View, type ViewStyle } from 'react-native';

import { withOpacity } from '../theme/palette';

/** What a Pressable reports of the pointer; `hovered` comes from the web only. */
export interface PressState {
  pressed: boolean;
  hovered?: boolean;
}

/** How strongly a control's foreground tints it while pressed, and under the pointer. */
export const pressTint = { pressed: 0.1, hovered: 0.08 } as const;

/**
 * The press model of every control: its foreground colour laid under its content at 10 %
 * while it is pressed and at 8 % while the pointer is over it. Keyboard focus shows the
 * focus ring instead.
 */
export function pressFeedback(
  foreground: string,
  { pressed, hovered }: PressState,
): ViewStyle | null {
  const opacity = pressed ? pressTint.pressed : hovered ? pressTint.hovered : 0;
  return opacity ? { backgroundColor: withOpacity(foreground, opacity) } : null;
}

export interface PressOverlayProps {
  /** The control's foreground: its label's or icon's colour. */
  foreground: string;
  state: PressState;
  /** The control's corner radius, so the tint keeps its shape. */
  borderRadius?: number;
}

/** The same feedback laid over a control that has a fill of its own. */
export function PressOverlay({ foreground, state, borderRadius }: PressOverlayProps) {
  const feedback = pressFeedback(foreground, state);
  if (!feedback) return null;
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { borderRadius }, feedback]} />
  );
}
