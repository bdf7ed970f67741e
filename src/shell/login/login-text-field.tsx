import { useState } from 'react';
import { type TextInputProps } from 'react-native';
import { TextInput } from 'react-native-paper';

import { appTextStyle } from '../theme/app-text-style';
import { usePalette } from '../theme/theme-scope';
import { themedStyles } from '../theme/themed-styles';
import { AppIcon } from '../ui/app-icon';

export interface LoginTextFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  leadingIcon: number;
  placeholder?: string;
  secureTextEntry?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  autoComplete?: TextInputProps['autoComplete'];
  trailing?: { icon: number; label: string; onPress: () => void };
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
      label={label}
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
      contentStyle={styles.content}
      left={
        <TextInput.Icon
          icon={({ size }) => (
            <AppIcon
              codePoint={leadingIcon}
              size={Math.min(size, 20)}
              color={palette.textSecondary}
            />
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
                codePoint={trailing.icon}
                size={Math.min(size, 20)}
                color={palette.textSecondary}
              />
            )}
            onPress={trailing.onPress}
            accessibilityLabel={trailing.label}
            accessibilityRole="button"
            forceTextInputFocus={false}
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
}));
