import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { typeStyle } from '../theme/app-text-style';
import { usePalette } from '../theme/theme-scope';
import { radius, space } from '../theme/tokens';
import { AppIcon } from './app-icon';
import type { IconName } from './icon-glyphs';
import { pressFeedback } from './press-feedback';

/** Off the spacing scale: the outline takes 1.5 px of the filled button's 16. */
const verticalPadding = 14;

export interface OutlinedButtonProps {
  label: string;
  /** An 18 px icon before the label. */
  icon?: IconName;
  onPress?: () => void;
  /** The outline's, label's and icon's colour. */
  color?: string;
  style?: ViewStyle;
  accessibilityLabel?: string;
}

/** A full-width button with a 1.5 px outline and a semi-bold 14 label, beside FilledButton. */
export function OutlinedButton({
  label,
  icon,
  onPress,
  color,
  style,
  accessibilityLabel,
}: OutlinedButtonProps) {
  const palette = usePalette();
  color ??= palette.inkBlack;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      style={(state) => [styles.button, { borderColor: color }, style, pressFeedback(color, state)]}
    >
      {icon && <AppIcon name={icon} size={18} color={color} />}
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    borderWidth: 1.5,
    borderRadius: radius.sm,
    paddingHorizontal: space.xxl,
    paddingVertical: verticalPadding,
  },
  label: typeStyle('button', { weight: 600 }),
});
