import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { appTextStyle, typeStyle } from '../theme/app-text-style';
import { radius } from '../theme/tokens';
import { usePalette } from '../theme/theme-scope';
import { themedStyles } from '../theme/themed-styles';
import { AppIcon } from '../ui/app-icon';
import { AppText } from '../ui/app-text';
import type { IconName } from '../ui/icon-glyphs';
import { pressFeedback, type PressState } from '../ui/press-feedback';

/**
 * The field's measures. The outline starts 6 below the field's top, so that the floated
 * label sits across its top edge; the text line is the 48 below the label's 8.
 */
const field = {
  height: 56,
  outlineTop: 6,
  inputTop: 8,
  /** Between the outline's sides and the text, and around the 24 px icon slots. */
  inset: 16,
  iconSlot: 24,
  iconSize: 20,
} as const;
/** Where the text starts and, with a trailing button, ends. */
const textInset = field.inset + field.iconSlot + field.inset;
/** The leading icon's tap area, which puts the caret in the field. */
const leadingTarget = 40;
/** The eye button's round touch target around its icon. */
const trailingTarget = 44;

/**
 * The label: 16 px while it stands in for the empty text, three quarters of that (12)
 * once it floats over the outline's top edge, 15 from the field's side.
 */
const label = {
  size: 16,
  lineHeight: 1.2,
  letterSpacing: 0.15,
  top: 22,
  padding: field.inset,
  floatedScale: 0.75,
  restX: textInset - field.inset,
  floatedX: 3,
  floatedY: -25.5,
} as const;
/**
 * The strip of fill behind the floated label that cuts the outline's top edge, in the
 * label's own (unscaled) measures.
 */
const notch = { side: 8, top: 8.9, height: 3.8 } as const;
/**
 * The outline shows the field's focus, so the input draws no focus ring of its own. Given
 * inline (not from a style sheet), it wins over the app's ring for every focused control.
 */
const noFocusRing = { outlineWidth: 0 } as const;
const webTextLine = Platform.OS === 'web' ? label.size * label.lineHeight : undefined;
/** The label rises in 150 ms as the field takes the focus and settles back in 180 ms. */
const floatMs = { up: 150, down: 180 } as const;

export interface LoginTextFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  leadingIcon: IconName;
  placeholder?: string;
  secureTextEntry?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  autoComplete?: TextInputProps['autoComplete'];
  /** The keyboard's Enter key: "next" moves on, "go" submits. */
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: () => void;
  trailing?: { icon: IconName; label: string; onPress: () => void };
  testID?: string;
}

export interface LoginTextFieldHandle {
  focus(): void;
}

/**
 * The theme's input: ivory fill, a hairline outline that turns 1.5 px olive on focus, a
 * label that floats over the outline while the field has the focus or a value, and the
 * hint in its own smaller style while the focused field is empty.
 */
export const LoginTextField = forwardRef<LoginTextFieldHandle, LoginTextFieldProps>(
  function LoginTextField(
    {
      label: labelText,
      value,
      onChangeText,
      leadingIcon,
      placeholder,
      secureTextEntry,
      keyboardType,
      autoComplete,
      returnKeyType,
      onSubmitEditing,
      trailing,
      testID,
    },
    ref,
  ) {
    const styles = useStyles();
    const palette = usePalette();
    const input = useRef<TextInput>(null);
    useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
    const [focused, setFocused] = useState(false);
    const floated = useFloat(focused || value !== '');
    return (
      <View style={styles.field}>
        <View
          pointerEvents="none"
          style={[styles.outline, focused ? styles.outlineFocused : styles.outlineIdle]}
        />
        <TextInput
          ref={input}
          aria-label={labelText}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          // The hint shows only in the focused field; until then the label holds its place.
          placeholderTextColor={focused ? palette.textSecondary : 'transparent'}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          autoComplete={autoComplete}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          // Enter hands on to the next field or submits; the keyboard stays up meanwhile.
          // (The web reads blurOnSubmit, phones submitBehavior.)
          submitBehavior="submit"
          blurOnSubmit={false}
          cursorColor={palette.brandOlive}
          selectionColor={palette.brandOlive}
          testID={testID}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            styles.input,
            trailing ? styles.inputBesideButton : null,
            // An empty field shows only its hint, in the hint's own style.
            value === '' ? styles.hint : styles.text,
            noFocusRing,
          ]}
        />
        <View pointerEvents="none" style={styles.labelLayer}>
          <Animated.View
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            style={[styles.label, floated.labelStyle]}
          >
            <Animated.View style={[styles.notch, floated.notchStyle]} />
            <AppText numberOfLines={1} color={palette.textSecondary} style={styles.labelText}>
              {labelText}
            </AppText>
          </Animated.View>
        </View>
        <Pressable
          onPress={() => input.current?.focus()}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          aria-hidden
          style={styles.leading}
        >
          <AppIcon name={leadingIcon} size={field.iconSize} color={palette.textSecondary} />
        </Pressable>
        {trailing && (
          <View style={styles.trailingClip}>
            <Pressable
              onPress={trailing.onPress}
              role="button"
              aria-label={trailing.label}
              style={(state) => [
                styles.trailingTarget,
                pressFeedback(palette.textSecondary, state as PressState),
              ]}
            >
              <AppIcon name={trailing.icon} size={field.iconSize} color={palette.textSecondary} />
            </Pressable>
          </View>
        )}
      </View>
    );
  },
);

/** The label's rise and fall, and the notch that shows only once it has risen. */
function useFloat(up: boolean) {
  const [progress] = useState(() => new Animated.Value(up ? 1 : 0));
  useEffect(() => {
    const move = Animated.timing(progress, {
      toValue: up ? 1 : 0,
      duration: up ? floatMs.up : floatMs.down,
      easing: Easing.linear,
      // One short move of one label: JavaScript drives it, as the web has no native driver.
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [progress, up]);
  const [styles] = useState(() => ({
    labelStyle: {
      transform: [
        {
          translateX: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [label.restX, label.floatedX],
          }),
        },
        {
          translateY: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [0, label.floatedY],
          }),
        },
        {
          scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, label.floatedScale] }),
        },
      ],
    },
    notchStyle: {
      opacity: progress.interpolate({
        inputRange: [0.4, 1],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    },
  }));
  return styles;
}

/** A square tap area of side `size`, centred on the field's icon slot at one side. */
function onIconSlot(side: 'left' | 'right', size: number): ViewStyle {
  return {
    position: 'absolute',
    [side]: field.inset + field.iconSlot / 2 - size / 2,
    top: field.outlineTop + (field.height - field.outlineTop - size) / 2,
    width: size,
    height: size,
  };
}

const useStyles = themedStyles((palette) => ({
  field: { height: field.height },
  outline: {
    ...StyleSheet.absoluteFill,
    top: field.outlineTop,
    borderRadius: radius.md,
    backgroundColor: palette.ivory,
  },
  outlineIdle: { borderColor: palette.hairline, borderWidth: 1 },
  outlineFocused: { borderColor: palette.brandOlive, borderWidth: 1.5 },
  input: {
    // Above the outline's fill.
    position: 'relative',
    marginTop: field.inputTop,
    height: field.height - field.inputTop,
    marginLeft: textInset,
    paddingRight: field.inset,
    paddingLeft: 0,
    paddingVertical: 0,
    letterSpacing: label.letterSpacing,
    textAlignVertical: 'center',
  },
  inputBesideButton: { marginRight: textInset, paddingRight: 0 },
  // The browser's text line is as tall as the label's; phones keep their own.
  text: { ...typeStyle('body', { color: palette.inkBlack }), lineHeight: webTextLine },
  hint: typeStyle('bodySmall', { lineHeight: 1.45, color: palette.inkBlack }),
  labelLayer: { ...StyleSheet.absoluteFill, overflow: 'hidden', zIndex: 3 },
  label: {
    position: 'absolute',
    left: 0,
    top: label.top,
    paddingHorizontal: label.padding,
    transformOrigin: 'left center',
  },
  labelText: appTextStyle('sans', {
    size: label.size,
    weight: 600,
    letterSpacing: label.letterSpacing,
    lineHeight: label.lineHeight,
  }),
  notch: {
    position: 'absolute',
    left: notch.side,
    right: notch.side,
    top: notch.top,
    height: notch.height,
    backgroundColor: palette.ivory,
  },
  leading: { ...onIconSlot('left', leadingTarget), alignItems: 'center', justifyContent: 'center' },
  trailingClip: {
    ...onIconSlot('right', trailingTarget),
    borderRadius: trailingTarget / 2,
    overflow: 'hidden',
  },
  trailingTarget: {
    width: trailingTarget,
    height: trailingTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
