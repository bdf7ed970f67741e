import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { typeStyle } from '../theme/app-text-style';
import { type FontWeight, typeScale, type TypeVariant } from '../theme/type-scale';
import { useColors } from '../theme/use-colors';

const variantStyles = StyleSheet.create(
  Object.fromEntries(
    (Object.keys(typeScale) as TypeVariant[]).map((variant) => [variant, typeStyle(variant)]),
  ) as Record<TypeVariant, TextStyle>,
);

/** A step in another weight of its typeface, made once per step and weight. */
const reweighted = new Map<string, TextStyle>();

function styleOf(variant: TypeVariant, weight: FontWeight | undefined): TextStyle {
  if (weight === undefined || weight === typeScale[variant].weight) return variantStyles[variant];
  const key = `${variant}:${weight}`;
  let style = reweighted.get(key);
  if (!style) {
    style = StyleSheet.create({ text: typeStyle(variant, { weight }) }).text;
    reweighted.set(key, style);
  }
  return style;
}

export interface AppTextProps extends TextProps {
  /** A step of the type scale, which brings its size, spacing and line height; body by default. */
  variant?: TypeVariant;
  /** Another weight of the step's typeface (the nearest one shipped). */
  weight?: FontWeight;
  /** The text colour; the text role of the current palette by default. */
  color?: string;
}

/** The one text component: the app's typefaces, sized by the named type scale. */
export function AppText({ variant = 'body', weight, color, style, ...rest }: AppTextProps) {
  const colors = useColors();
  color ??= colors.text;
  return <Text {...rest} style={[styleOf(variant, weight), { color }, style]} />;
}
