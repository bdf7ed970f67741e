/*
 * Draws a pressable text label whose tint while pressed follows the label's own colour.
 */
import { Pressable, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { radius, space } from '../theme/tokens';
import { useColors } from '../theme/use-colors';
import { AppText } from './app-text';
import { pressFeedback } from './press-feedback';

export interface TextButtonProps {
  label: string;
  onPress?: () => void;
  /** The label's colour; the press feedback takes it too. */
  color?: string;
  /**
   * Merged after the button's base style and before the press feedback, so it can override the
   * padding or the 44 minimum height, but the feedback wins on a property both set.
   */
  style?: ViewStyle;
  labelStyle?: TextStyle;
  accessibilityLabel?: string;
}

/** A borderless button: a medium 14 label on a pill that tints while pressed. */
export function TextButton({
  label,
  onPress,
  color,
  style,
  labelStyle,
  accessibilityLabel,
}: TextButtonProps) {
  const colors = useColors();
  // Settled before the style callback and the label read it, so without a `color` both use the
  // theme's accent.
  color ??= colors.accent;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      style={(state) => [styles.button, style, pressFeedback(color, state)]}
    >
      <AppText variant="button" color={color} style={labelStyle}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    paddingHorizontal: space.md,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
