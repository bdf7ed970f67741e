import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { typeStyle } from '../theme/app-text-style';
import { usePalette } from '../theme/theme-scope';
import { typeScale, type TypeVariant } from '../theme/tokens';

const variantStyles = StyleSheet.create(
  Object.fromEntries(
    (Object.keys(typeScale) as TypeVariant[]).map((variant) => [variant, typeStyle(variant)]),
  ) as Record<TypeVariant, TextStyle>,
);

export interface AppTextProps extends TextProps {
  /** A step of the type scale; body text by default. */
  variant?: TypeVariant;
  color?: string;
}

/** Text in the app's typefaces, sized by the named type scale. */
export function AppText({ variant = 'body', color, style, ...rest }: AppTextProps) {
  const palette = usePalette();
  color ??= palette.inkBlack;
  return <Text {...rest} style={[variantStyles[variant], { color }, style]} />;
}
