import { StyleSheet, View, type PressableAndroidRippleConfig, type ViewStyle } from 'react-native';

import { withOpacity } from '../theme/palette';

/** What a Pressable reports; `hovered` and `focused` come from the web only. */
export interface PressState {
  pressed: boolean;
  hovered?: boolean;
  focused?: boolean;
}

/**
 * How strongly a control's foreground tints it: while pressed, under the pointer, and
 * while focused (the filled button only; elsewhere the focus ring shows the focus).
 */
export const pressTint = { pressed: 0.1, hovered: 0.08, focused: 0.1 } as const;

/**
 * The press model of every control: its foreground colour laid under its content at 10 %
 * while it is pressed and at 8 % while the pointer is over it; with `showsFocus`, at 10 %
 * while it has the focus too.
 */
export function pressFeedback(
  foreground: string,
  { pressed, hovered, focused }: PressState,
  { showsFocus = false }: { showsFocus?: boolean } = {},
): ViewStyle | null {
  const opacity = pressed
    ? pressTint.pressed
    : showsFocus && focused
      ? pressTint.focused
      : hovered
        ? pressTint.hovered
        : 0;
  return opacity ? { backgroundColor: withOpacity(foreground, opacity) } : null;
}

/**
 * Android's touch ripple in the same colour, for the cards and rows that ripple. It goes
 * with the tint, as Material's pressed state does; other platforms ignore it.
 */
export function inkRipple(foreground: string): PressableAndroidRippleConfig {
  return { color: withOpacity(foreground, pressTint.pressed), foreground: true };
}

export interface PressOverlayProps {
  /** The control's foreground: its label's or icon's colour. */
  foreground: string;
  state: PressState;
  /** The control's corner radius, so the tint keeps its shape. */
  borderRadius?: number;
  /** Tints while focused too (the filled button). */
  showsFocus?: boolean;
}

/** The same feedback laid over a control that has a fill of its own. */
export function PressOverlay({ foreground, state, borderRadius, showsFocus }: PressOverlayProps) {
  const feedback = pressFeedback(foreground, state, { showsFocus });
  if (!feedback) return null;
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { borderRadius }, feedback]} />
  );
}
