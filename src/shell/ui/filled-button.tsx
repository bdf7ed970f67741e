import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { roleColorsOf } from '../theme/color-roles';
import { palette, withOpacity } from '../theme/palette';
import { radius, space } from '../theme/tokens';
import { useColors } from '../theme/use-colors';
import { AppText } from './app-text';
import { PressOverlay } from './press-feedback';

const spinnerSize = 20;

export interface FilledButtonProps {
  label: string;
  onPress?: () => void;
  /** Greyed out and not pressable. */
  disabled?: boolean;
  /** Shows a 20×20 spinner in the label's place; presses are ignored but the colour stays. */
  busy?: boolean;
  /** Ignores presses without the greyed look (e.g. a finished action). */
  inert?: boolean;
  color?: string;
  spinnerColor?: string;
  style?: ViewStyle;
  /** Replaces the label text (e.g. an icon and a label). */
  children?: ReactNode;
  labelStyle?: object;
  accessibilityLabel?: string;
  /** The page the button stands on; a dark page needs a light disabled look to stay readable. */
  surface?: 'light' | 'dark';
}

/**
 * The app's filled button: olive, corner radius 6, bold 15 label in paper. Pressed,
 * focused or under the pointer, its label's colour tints the fill.
 */
export function FilledButton({
  label,
  onPress,
  disabled = false,
  busy = false,
  inert = false,
  color,
  spinnerColor,
  style,
  children,
  labelStyle,
  accessibilityLabel,
  surface = 'light',
}: FilledButtonProps) {
  const colors = useColors();
  const fill = color ?? colors.accent;
  const disabledLook = disabledLooks[surface];
  const ignoresPresses = disabled || busy || inert;
  const labelColor = StyleSheet.flatten<TextStyle>(labelStyle)?.color;
  const foreground = typeof labelColor === 'string' ? labelColor : colors.textOnDark;
  return (
    <Pressable
      onPress={ignoresPresses ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-disabled={disabled || busy}
      aria-busy={busy}
      style={[styles.button, { backgroundColor: disabled ? disabledLook.fill : fill }, style]}
    >
      {(state) => (
        <>
          {busy ? (
            <ActivityIndicator
              size={spinnerSize}
              color={disabled ? disabledLook.spinner : (spinnerColor ?? colors.textOnDark)}
              style={styles.spinner}
            />
          ) : (
            (children ?? (
              <AppText
                variant="filledButton"
                color={colors.textOnDark}
                style={[styles.label, labelStyle, disabled && { color: disabledLook.label }]}
              >
                {label}
              </AppText>
            ))
          )}
          {!ignoresPresses && (
            <PressOverlay
              foreground={foreground}
              state={state}
              borderRadius={radius.sm}
              showsFocus
            />
          )}
        </>
      )}
    </Pressable>
  );
}

// Material's disabled look: the surface's foreground at 12 % behind a 38 % label. A
// spinner on it (disabled while busy) needs more: a paper one would all but vanish.
// The same in both contrast modes.
const brand = roleColorsOf(palette);
const disabledLooks = {
  light: {
    fill: withOpacity(brand.text, 0.12),
    label: withOpacity(brand.text, 0.38),
    spinner: brand.secondaryText,
  },
  dark: {
    fill: withOpacity(brand.textOnDark, 0.12),
    label: withOpacity(brand.textOnDark, 0.38),
    spinner: brand.textOnDark,
  },
} as const;

const styles = StyleSheet.create({
  button: {
    borderRadius: radius.sm,
    paddingHorizontal: space.xxl,
    paddingVertical: space.lg,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 52,
  },
  label: { textAlign: 'center' },
  spinner: { width: spinnerSize, height: spinnerSize },
});
