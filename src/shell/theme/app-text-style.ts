import type { TextStyle } from 'react-native';

import {
  type FontWeight,
  type TextStyleOptions,
  type Typeface,
  typeScale,
  type TypeVariant,
} from './type-scale';

export type { FontWeight, TextStyleOptions, Typeface } from './type-scale';

/**
 * Font families as registered with expo-font. On React Native every weight of a
 * custom font is its own family, so the weight picks the file.
 */
export const fontFamilies = {
  sans: {
    400: 'IBMPlexSans_400Regular',
    500: 'IBMPlexSans_500Medium',
    600: 'IBMPlexSans_600SemiBold',
    700: 'IBMPlexSans_700Bold',
  },
  serif: { 700: 'IBMPlexSerif_700Bold' },
  mono: { 400: 'IBMPlexMono_400Regular' },
} as const;

function familyFor(typeface: Typeface, weight: FontWeight): string {
  const weights: Partial<Record<FontWeight, string>> = fontFamilies[typeface];
  const exact = weights[weight];
  if (exact) return exact;
  // Only the weights in use are shipped; anything else takes the nearest loaded one.
  const loaded = Object.keys(weights).map(Number) as FontWeight[];
  const nearest = loaded.reduce((best, w) =>
    Math.abs(w - weight) < Math.abs(best - weight) ? w : best,
  );
  return weights[nearest] ?? fontFamilies.sans[400];
}

/** Builds a text style in one of the IBM Plex typefaces, optionally extending a base style. */
export function appTextStyle(
  typeface: Typeface,
  options: TextStyleOptions = {},
  base?: TextStyle,
): TextStyle {
  const weight = options.weight ?? (typeface === 'serif' ? 700 : 400);
  const size = options.size ?? base?.fontSize ?? 14;
  const style: TextStyle = { ...base, fontFamily: familyFor(typeface, weight), fontSize: size };
  // The family already carries the weight; a numeric fontWeight would make the
  // platform synthesise bold on top of the bold file.
  delete style.fontWeight;
  if (options.color !== undefined) style.color = options.color;
  if (options.letterSpacing !== undefined) style.letterSpacing = options.letterSpacing;
  if (options.lineHeight !== undefined) style.lineHeight = options.lineHeight * size;
  return style;
}

/**
 * A text style of the named type scale, with what the place of use adds (a colour, a
 * line height) or changes (a weight).
 */
export function typeStyle(variant: TypeVariant, options: TextStyleOptions = {}): TextStyle {
  const { typeface, ...scale } = typeScale[variant];
  return appTextStyle(typeface, { ...scale, ...options });
}
