import { useState } from 'react';
import { Text, type TextInputProps } from 'react-native';
import { TextInput } from 'react-native-paper';

import { appTextStyle, typeStyle } from '../theme/app-text-style';
import { radius } from '../theme/tokens';
import { usePalette } from '../theme/theme-scope';
import { themedStyles } from '../theme/themed-styles';
import { AppIcon } from '../ui/app-icon';
import type { IconName } from '../ui/icon-glyphs';
import { pressFeedback, type PressState } from '../ui/press-feedback';

/** The eye button's round touch target around its 20 px icon. */
const trailingTargetSize = 44;

export interface LoginTextFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  leadingIcon: IconName;
  placeholder?: string;
  secureTextEntry?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  autoComplete?: TextInputProps['autoComplete'];
  trailing?: { icon: IconName; label: string; onPress: () => void };
  testID?: string;
}

/** The theme's input: ivory fill, hairline outline that turns 1.5 px olive on focus. */
export function LoginTextField({
  label,
  value,
  onChangeText,
  leadingIcon,
  placeholder,
  secureTextEntry,
  keyboardType,
  autoComplete,
  trailing,
  testID,
}: LoginTextFieldProps) {
  const styles = useStyles();
  const palette = usePalette();
  const [focused, setFocused] = useState(false);
  const [trailingPress, trailingPressEvents] = usePressState();
  return (
    <TextInput
      mode="outlined"
      // The field floats and scales the label to 12 itself; this gives it the theme's
      // weight and colour.
      label={<Text style={styles.label}>{label}</Text>}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={palette.textSecondary}
      secureTextEntry={secureTextEntry}
      keyboardType={keyboardType}
      autoComplete={autoComplete}
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      testID={testID}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      outlineColor={palette.hairline}
      activeOutlineColor={palette.brandOlive}
      textColor={palette.inkBlack}
      outlineStyle={[styles.outline, { borderWidth: focused ? 1.5 : 1 }]}
      style={styles.input}
      // An empty field shows only its hint, in the hint's own style.
      contentStyle={value === '' ? styles.hint : styles.content}
      left={
        <TextInput.Icon
          icon={({ size }) => (
            <AppIcon name={leadingIcon} size={Math.min(size, 20)} color={palette.textSecondary} />
          )}
          // Decoration only: keep it out of the tab order and the accessibility tree.
          accessible={false}
          aria-hidden
          tabIndex={-1}
        />
      }
      right={
        trailing && (
          <TextInput.Icon
            icon={({ size }) => (
              <AppIcon
                name={trailing.icon}
                size={Math.min(size, 20)}
                color={palette.textSecondary}
              />
            )}
            onPress={trailing.onPress}
            accessibilityLabel={trailing.label}
            accessibilityRole="button"
            forceTextInputFocus={false}
            // The app's press feedback in place of the field's own ripple.
            rippleColor="transparent"
            {...trailingPressEvents}
            style={[styles.trailingTarget, pressFeedback(palette.textSecondary, trailingPress)]}
          />
        )
      }
    />
  );
}

/**
 * The pressed and hovered state of a control whose pressable is inside another
 * library's component, for the app's press feedback on its outer box.
 */
function usePressState() {
  const [state, setState] = useState<PressState>({ pressed: false, hovered: false });
  const events = {
    onPressIn: () => setState((s) => ({ ...s, pressed: true })),
    onPressOut: () => setState((s) => ({ ...s, pressed: false })),
    onHoverIn: () => setState((s) => ({ ...s, hovered: true })),
    onHoverOut: () => setState((s) => ({ ...s, hovered: false })),
  };
  return [state, events] as const;
}

const useStyles = themedStyles((palette) => ({
  outline: { borderRadius: radius.md },
  input: { backgroundColor: palette.ivory },
  content: typeStyle('body', { color: palette.inkBlack }),
  trailingTarget: {
    margin: 0,
    width: trailingTargetSize,
    height: trailingTargetSize,
    borderRadius: trailingTargetSize / 2,
  },
  label: {
    fontFamily: appTextStyle('sans', { weight: 600 }).fontFamily,
    color: palette.textSecondary,
  },
  hint: typeStyle('bodySmall', { lineHeight: 1.45, color: palette.inkBlack }),
}));
