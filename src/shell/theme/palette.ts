/** Every colour that recurs across screens. Screen-only colours stay in their screen. */
export const palette = {
  brandLime: '#D6DC00',
  brandOlive: '#B0B612',
  inkBlack: '#111111',
  inkBody: '#1A1A1A',
  nightBlack: '#0F0F0F',
  nightOlive: '#1E1E1A',
  darkOlive: '#2A2A1F',
  textSecondary: '#555555',
  textMuted: '#888888',
  textFaint: '#BBBBBB',
  hairline: '#ECECEC',
  paper: '#FFFFFF',
  ivory: '#FBFBF7',
  creamShade: '#F6F6F2',
  sand: '#E9E7DD',
  errorRed: '#D32F2F',
  successGreen: '#2E7D32',
} as const;

export type PaletteColor = keyof typeof palette;

/** A full set of the palette's colours: the brand's own, or its more-contrast variant. */
export type Palette = { readonly [K in PaletteColor]: string };

/**
 * The more-contrast palette: the colours that fall below WCAG AA on the light surfaces
 * move to darker shades of the same hues (4.5:1 for text, 3:1 for icons on paper,
 * ivory, cream and sand), and the hairline of borders and dividers darkens to the 3:1
 * that boundaries need on paper and ivory; everything else stays the brand's.
 */
export const moreContrastPalette: Palette = {
  ...palette,
  brandOlive: '#63660A',
  textMuted: '#666666',
  hairline: '#8A8A8A',
};

/**
 * The olive of drawings and text on the black pages and the dark cards, in both looks:
 * the brand's bright olive keeps 8.6:1 on `inkBlack`, where the deep one has 3.1:1.
 */
export const oliveOnDark = palette.brandOlive;

/** The lime end of the light gradients in the more-contrast mode, under white text and icons. */
const moreContrastLime = '#646700';

/** `#RRGGBB` plus an opacity in 0…1 as an `rgba()` string. */
export function withOpacity(hex: string, opacity: number): string {
  const value = parseInt(hex.slice(1), 16);
  const r = (value >> 16) & 0xff;
  const g = (value >> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

type Stops = readonly [string, string, ...string[]];

export interface Gradients {
  /** Dark cards: top-left to bottom-right. */
  readonly night: { readonly colors: Stops; readonly locations: readonly [number, number, number] };
  /** Light gradients; white text and icons stand on them. */
  readonly oliveToLime: { readonly colors: readonly [string, string] };
  readonly limeToOlive: { readonly colors: readonly [string, string] };
}

function gradientsOf(colors: Palette, lime: string): Gradients {
  return {
    night: {
      colors: [colors.nightBlack, colors.nightOlive, colors.darkOlive],
      locations: [0, 0.55, 1],
    },
    oliveToLime: { colors: [colors.brandOlive, lime] },
    limeToOlive: { colors: [lime, colors.brandOlive] },
  };
}

/** Gradients shared by several screens, as colour stops for `LinearGradient`. */
export const gradients: Gradients = gradientsOf(palette, palette.brandLime);
export const moreContrastGradients: Gradients = gradientsOf(moreContrastPalette, moreContrastLime);

/** The keyboard focus ring: the deep olive passes 3:1 on paper and on the black pages alike. */
export const focusRingColor = moreContrastPalette.brandOlive;

export const diagonal = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;
export const horizontal = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;
