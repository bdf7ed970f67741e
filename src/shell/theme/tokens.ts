import { blackAt } from './screen-colors';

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

/**
 * Gaps off the spacing scale that recur between a page's blocks, named by what they
 * separate.
 */
export const gap = {
  /** Between a line and the one that belongs to it: a heading and its lead, a label and its figure. */
  underLine: 6,
  /** Between tiles and round buttons side by side. */
  tiles: 10,
  /** Under a section's heading, and between rows of cards. */
  underHeading: 14,
  /** Between the blocks at the top of the home: the header, the dark card's rows, the store line. */
  block: 18,
  /** Between a page's sections, and above a sheet's action. */
  section: 22,
  /** Above a section that follows a card or a list. */
  afterList: 26,
} as const;

/** Icon sizes, from the glyph beside a caption to the one on a reward's cover. */
export const iconSize = {
  xs: 16,
  sm: 18,
  md: 20,
  /** The tab bar's icons. */
  tab: 22,
  lg: 24,
  xl: 28,
  xxl: 32,
  cover: 48,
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

export { typeScale, type TypeVariant } from './type-scale';

/** The dimming behind sheets and dialogs. */
export const scrim = blackAt(0.54);
