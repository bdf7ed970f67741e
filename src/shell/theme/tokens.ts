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
  xxxxl: 40,
} as const;

/**
 * Distances that recur across screens: the gutter between a page's edges and its
 * content, the padding inside cards and panels, and the gap after a card's leading icon.
 */
export const inset = {
  page: 20,
  card: 18,
  /** Between a card's leading icon, badge or disc and its text. */
  leading: 14,
} as const;

/** Corner radii. `pill` rounds a control of height 44 into a stadium. */
export const radius = {
  xs: 4,
  sm: 6,
  md: 10,
  lg: 14,
  card: 16,
  pill: 22,
  /** The dark cards at the top of the home and the profile. */
  hero: 22,
  /** Bottom sheets and dialogs. */
  modal: 28,
} as const;

/**
 * The named type scale: a typeface and its size, weight and spacing. Colour comes from
 * the palette where the text is used; a size used once stays a named constant there.
 */
export const typeScale = {
  /** Large figures: the tier on the home card, the profile's numbers. */
  display: { typeface: 'serif', size: 26, weight: 700 },
  /** Screen titles in the app bar and on sheets. */
  title: { typeface: 'serif', size: 22, weight: 700 },
  /** Titles of dialogs, cards and the benefits page's sections; the member's name. */
  subtitle: { typeface: 'serif', size: 20, weight: 700 },
  /** Section headings. */
  heading: { typeface: 'serif', size: 17, weight: 700 },
  /** Running text. */
  body: { typeface: 'sans', size: 14, weight: 400 },
  /** Secondary running text: descriptions, subtitles, list rows. */
  bodySmall: { typeface: 'sans', size: 13, weight: 400 },
  /** Secondary lines under a title. */
  caption: { typeface: 'sans', size: 12, weight: 400 },
  /** Dates, fine print and small labels. */
  footnote: { typeface: 'sans', size: 11, weight: 400 },
  /** The spaced-out capitals above a page's title. */
  kicker: { typeface: 'sans', size: 11, weight: 700, letterSpacing: 3 },
  /** Labels of the tab bar. */
  micro: { typeface: 'sans', size: 10, weight: 600 },
  /** Labels of text and outlined buttons. */
  button: { typeface: 'sans', size: 14, weight: 500 },
} as const satisfies Record<string, TextStyleOptions & { typeface: Typeface }>;

export type TypeVariant = keyof typeof typeScale;

/** The dimming behind sheets and dialogs. */
export const scrim = withOpacity('#000000', 0.54);
