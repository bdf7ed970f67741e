import { useState } from 'react';
import { Text, type TextInputProps } from 'react-native';
import { TextInput } from 'react-native-paper';

import { appTextStyle } from '../theme/app-text-style';
import { radius } from '../theme/tokens';
import { usePalette } from '../theme/theme-scope';
import { themedStyles } from '../theme/themed-styles';
import { AppIcon } from '../ui/app-icon';
import type { IconName } from '../ui/icon-glyphs';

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
            style={styles.trailingTarget}
          />
        )
      }
    />
  );
}

const useStyles = themedStyles((palette) => ({
  outline: { borderRadius: 10 },
  input: { backgroundColor: palette.ivory },
  content: appTextStyle('sans', { size: 14, color: palette.inkBlack }),
  // A 44 touch target around the 20 icon.
  trailingTarget: { margin: 0, width: 44, height: 44, borderRadius: radius.pill },
  label: {
    fontFamily: appTextStyle('sans', { weight: 600 }).fontFamily,
    color: palette.textSecondary,
  },
  hint: appTextStyle('sans', { size: 13, lineHeight: 1.45, color: palette.inkBlack }),
}));
