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

/** `#RRGGBB` plus an opacity in 0…1 as an `rgba()` string. */
export function withOpacity(hex: string, opacity: number): string {
  const value = parseInt(hex.slice(1), 16);
  const r = (value >> 16) & 0xff;
  const g = (value >> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** Gradients shared by several screens, as colour stops for `LinearGradient`. */
export const gradients = {
  /** Dark cards: top-left to bottom-right. */
  night: {
    colors: [palette.nightBlack, palette.nightOlive, palette.darkOlive] as const,
    locations: [0, 0.55, 1] as const,
  },
  oliveToLime: { colors: [palette.brandOlive, palette.brandLime] as const },
  limeToOlive: { colors: [palette.brandLime, palette.brandOlive] as const },
} as const;

export const diagonal = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;
export const horizontal = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;
