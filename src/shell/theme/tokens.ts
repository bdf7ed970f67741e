import type { TextStyleOptions, Typeface } from './app-text-style';
import { withOpacity } from './palette';

/**
 * The spacing scale, in logical pixels. A value off the scale stays a named constant
 * where it is used.
 */
export const space = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

/** Corner radii. `pill` rounds a control of height 44 into a stadium. */
export const radius = {
  xs: 4,
  sm: 6,
  md: 10,
  lg: 14,
  card: 16,
  pill: 22,
} as const;

/** The named type scale: a typeface and its size, weight and spacing. */
export const typeScale = {
  /** Screen titles in the app bar. */
  title: { typeface: 'serif', size: 22, weight: 700 },
  /** Section headings. */
  heading: { typeface: 'serif', size: 17, weight: 700 },
  /** Running text. */
  body: { typeface: 'sans', size: 14, weight: 400 },
  /** Secondary lines under a title. */
  caption: { typeface: 'sans', size: 12, weight: 400 },
  /** Small upper-case labels. */
  overline: { typeface: 'sans', size: 11, weight: 700, letterSpacing: 1 },
  /** Labels of text and outlined buttons. */
  button: { typeface: 'sans', size: 14, weight: 500 },
} as const satisfies Record<string, TextStyleOptions & { typeface: Typeface }>;

export type TypeVariant = keyof typeof typeScale;

/** The dimming behind sheets and dialogs. */
export const scrim = withOpacity('#000000', 0.54);
