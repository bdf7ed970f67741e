import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { iconSize, radius, space } from '../theme/tokens';
import { useColors } from '../theme/use-colors';
import { AppIcon } from './app-icon';
import { AppText } from './app-text';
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
  const colors = useColors();
  color ??= colors.text;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      style={(state) => [styles.button, { borderColor: color }, style, pressFeedback(color, state)]}
    >
      {icon && <AppIcon name={icon} size={iconSize.sm} color={color} />}
      <AppText variant="button" weight={600} color={color}>
        {label}
      </AppText>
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
});
