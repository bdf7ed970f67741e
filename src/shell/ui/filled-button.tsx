import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appTextStyle } from '../theme/app-text-style';
import { palette, withOpacity } from '../theme/palette';
import { usePalette } from '../theme/theme-scope';
import { radius, space } from '../theme/tokens';
import { PressOverlay } from './press-feedback';

/** Off the type scale: the filled button's label is a step above running text. */
const labelSize = 15;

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
  spinnerColor = palette.paper,
  style,
  children,
  labelStyle,
  accessibilityLabel,
  surface = 'light',
}: FilledButtonProps) {
  const brandOlive = usePalette().brandOlive;
  const fill = color ?? brandOlive;
  const disabledLook = disabledLooks[surface];
  const ignoresPresses = disabled || busy || inert;
  const labelColor = StyleSheet.flatten<TextStyle>(labelStyle)?.color;
  const foreground = typeof labelColor === 'string' ? labelColor : palette.paper;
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
              size={20}
              color={disabled ? disabledLook.spinner : spinnerColor}
              style={styles.spinner}
            />
          ) : (
            (children ?? (
              <Text style={[styles.label, labelStyle, disabled && { color: disabledLook.label }]}>
                {label}
              </Text>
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
const disabledLooks = {
  light: {
    fill: withOpacity(palette.inkBlack, 0.12),
    label: withOpacity(palette.inkBlack, 0.38),
    spinner: palette.textSecondary,
  },
  dark: {
    fill: withOpacity(palette.paper, 0.12),
    label: withOpacity(palette.paper, 0.38),
    spinner: palette.paper,
  },
} as const;

const filledButtonLabelStyle = appTextStyle('sans', {
  size: labelSize,
  weight: 700,
  letterSpacing: 0.3,
  color: palette.paper,
});

const styles = StyleSheet.create({
  button: {
    borderRadius: radius.sm,
    paddingHorizontal: space.xxl,
    paddingVertical: space.lg,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 52,
  },
  label: { ...filledButtonLabelStyle, textAlign: 'center' },
  spinner: { width: 20, height: 20 },
});
