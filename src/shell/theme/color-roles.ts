import type { Palette, PaletteColor } from './palette';

/**
 * What a colour is for, and the palette entry that plays the part. Screens name the
 * role, so a palette change (the more-contrast one included) reaches them all alike.
 */
export const colorRoles = {
  /** Titles, labels and icons on light surfaces. */
  text: 'inkBlack',
  /** Running text and error lines. */
  bodyText: 'inkBody',
  /** Supporting paragraphs and descriptions. */
  secondaryText: 'textSecondary',
  /** Captions, dates and trailing chevrons. */
  mutedText: 'textMuted',
  /** Secondary lines on the dark cards. */
  mutedTextOnDark: 'textFaint',
  /** Text and icons on the dark cards and the olive gradients. */
  textOnDark: 'paper',
  /** Pages, cards and sheets. */
  surface: 'paper',
  /** Tiles set off a surface. */
  raisedSurface: 'ivory',
  /** Icon boxes and wells inside a card. */
  sunkenSurface: 'creamShade',
  /** Pages drawn dark. */
  darkSurface: 'inkBlack',
  /** A card's outline and the lines between its rows. */
  border: 'hairline',
  /** Links, icons and fills in the brand's olive. */
  accent: 'brandOlive',
  /** The brand's lime on the dark cards and pages. */
  accentOnDark: 'brandLime',
  success: 'successGreen',
  error: 'errorRed',
} as const satisfies Record<string, PaletteColor>;

export type ColorRole = keyof typeof colorRoles;

/** Every role with its colour in one palette. */
export type RoleColors = { readonly [R in ColorRole]: string };

const cache = new WeakMap<Palette, RoleColors>();

/** The role colours of `palette`, made once per palette. */
export function roleColorsOf(palette: Palette): RoleColors {
  let colors = cache.get(palette);
  if (!colors) {
    colors = Object.fromEntries(
      Object.entries(colorRoles).map(([role, entry]) => [role, palette[entry]]),
    ) as RoleColors;
    cache.set(palette, colors);
  }
  return colors;
}
