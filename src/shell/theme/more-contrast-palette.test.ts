import { resultCardColours } from '@/screens/roulette/roulette-result-card';
import { hintOutline } from '@/screens/scan/scan-hint-card';
import { ringOpacity, segmentColoursFor } from '@/screens/roulette/roulette-wheel';

import {
  focusRingColor,
  gradients,
  moreContrastGradients,
  moreContrastPalette as more,
  oliveOnDark,
  palette,
} from './palette';
import { lookFor } from './theme-scope';

function channels(hex: string): [number, number, number] {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/** `hex` at `opacity` over the opaque `under`, as the screen shows it. */
function over(hex: string, opacity: number, under: string): string {
  const top = channels(hex);
  const bottom = channels(under);
  const mixed = top.map((c, i) => Math.round(opacity * c + (1 - opacity) * bottom[i]!));
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/** WCAG 2.2 relative luminance and contrast ratio. */
function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((c) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

function hue(hex: string): number {
  const [r, g, b] = channels(hex).map((c) => c / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const span = max - Math.min(r, g, b);
  const h = max === r ? ((g - b) / span) % 6 : max === g ? (b - r) / span + 2 : (r - g) / span + 4;
  return (h * 60 + 360) % 360;
}

/** `rgba(r, g, b, a)` as the hex and opacity `over` takes. */
function outlineOf(rgba: string): [string, number] {
  const [r, g, b, a] = rgba.match(/[\d.]+/g)!.map(Number) as [number, number, number, number];
  return [`#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`, a];
}

const wheel = segmentColoursFor({ palette: more, moreContrast: true });
const card = resultCardColours({ palette: more, moreContrast: true });
/** The result card's fill: white at 5 % over the black page. */
const resultCard = over(more.paper, 0.05, more.inkBlack);

const text = 4.5;
const iconOrLargeText = 3;
const lightGradientStops = [...moreContrastGradients.oliveToLime.colors];

describe('the more-contrast palette', () => {
  it('changes only the colours below AA, to darker shades of the same hues', () => {
    const changed = Object.keys(palette).filter(
      (name) => palette[name as keyof typeof palette] !== more[name as keyof typeof more],
    );
    expect(changed).toEqual(['brandOlive', 'textMuted', 'hairline']);
    expect(Math.abs(hue(more.brandOlive) - hue(palette.brandOlive))).toBeLessThan(2);
    expect(
      Math.abs(hue(moreContrastGradients.oliveToLime.colors[1]) - hue(palette.brandLime)),
    ).toBeLessThan(2);
    expect(luminance(more.textMuted)).toBeLessThan(luminance(palette.textMuted));
    expect(hue(more.hairline)).toBeNaN(); // still a neutral grey
    expect(luminance(more.hairline)).toBeLessThan(luminance(palette.hairline));
    // The brand's own look is untouched.
    expect(palette.brandOlive).toBe('#B0B612');
    expect(palette.textMuted).toBe('#888888');
    expect(gradients.oliveToLime.colors).toEqual([palette.brandOlive, palette.brandLime]);
    expect(moreContrastGradients.night).toEqual(gradients.night);
    expect(lookFor(false).colorScheme.primary).toBe(palette.brandOlive);
    expect(lookFor(true).colorScheme.primary).toBe(more.brandOlive);
  });

  const pairs: [string, string, string, number][] = [
    // Text on the light surfaces: captions, links, amounts, inactive tabs, subtitles.
    ...[more.paper, more.ivory, more.creamShade, over(more.paper, 0.94, more.paper)].flatMap(
      (surface): [string, string, string, number][] => [
        ['olive text', more.brandOlive, surface, text],
        ['muted text', more.textMuted, surface, text],
      ],
    ),
    [
      'olive text on the olive tint (store line, pressed text buttons)',
      more.brandOlive,
      over(more.brandOlive, 0.1, more.paper),
      text,
    ],
    // White on olive: filled buttons, the balance header's caption at 85 %, the prices.
    ['button label', more.paper, more.brandOlive, text],
    ...lightGradientStops.flatMap((stop): [string, string, string, number][] => [
      ['white text on a light gradient', more.paper, stop, text],
      ['85 % white caption on a light gradient', over(more.paper, 0.85, stop), stop, text],
      ['white icon on a light gradient', more.paper, stop, iconOrLargeText],
    ]),
    // Olive icons: information, statement and data rows, the cream cover.
    ...[
      more.paper,
      more.ivory,
      more.creamShade,
      more.sand,
      over(more.brandOlive, 0.1, more.paper),
    ].map((surface): [string, string, string, number] => [
      'olive icon',
      more.brandOlive,
      surface,
      iconOrLargeText,
    ]),
    // The snack bar's text on its red.
    ['snack bar text', lookFor(true).colorScheme.inverseOnSurface, more.errorRed, text],
    // The focus ring, on the light pages and on the black ones.
    ['focus ring on paper', focusRingColor, palette.paper, iconOrLargeText],
    ['focus ring on ink', focusRingColor, palette.inkBlack, iconOrLargeText],
    // Borders and dividers, and the focused field's border, against paper and the field's ivory.
    ...[more.paper, more.ivory].flatMap((surface): [string, string, string, number][] => [
      ['hairline border', more.hairline, surface, iconOrLargeText],
      ['focused field border', more.brandOlive, surface, iconOrLargeText],
    ]),
    // The wheel's labels on their segments.
    ...wheel.map((segment): [string, string, string, number] => [
      'wheel label',
      segment.label,
      segment.fill,
      text,
    ]),
    // The wheel's drawing on the black page: outlines, the olive segment, pointer and ring.
    ...[more.inkBlack, '#2D2D2D'].map((surface): [string, string, string, number] => [
      'wheel outline',
      oliveOnDark,
      surface,
      iconOrLargeText,
    ]),
    ['olive segment and pointer on ink', wheel[0].fill, more.inkBlack, iconOrLargeText],
    [
      'ring around the wheel',
      over(oliveOnDark, ringOpacity.moreContrast, more.inkBlack),
      more.inkBlack,
      iconOrLargeText,
    ],
    // The result card on the black page: its outline, the winning disc and its glyph.
    ['result card outline', over(...outlineOf(card.outline), resultCard), resultCard, 3],
    ...card.winning.flatMap((stop): [string, string, string, number][] => [
      ['winning disc on the result card', stop, resultCard, iconOrLargeText],
      ['glyph on the winning disc', card.winningGlyph, stop, iconOrLargeText],
    ]),
    // The scan page's hint card: its outline on the dark page behind its 65 % black.
    [
      'scan hint card outline',
      over(...outlineOf(hintOutline({ palette: more, moreContrast: true })), more.inkBlack),
      over('#000000', 0.65, more.inkBlack),
      iconOrLargeText,
    ],
    // The dark hero cards: lime captions and figures, faint text, on every gradient stop.
    ...gradients.night.colors.flatMap((stop): [string, string, string, number][] => [
      ['lime text on a dark card', more.brandLime, stop, text],
      ['faint text on a dark card', more.textFaint, stop, text],
      ['white text on a dark card', more.paper, stop, text],
    ]),
  ];

  it.each(pairs)('%s (%s on %s) reaches %d:1', (_, foreground, background, minimum) => {
    expect(contrast(foreground, background)).toBeGreaterThanOrEqual(minimum);
  });

  it('is measured right: the brand olive on paper is the 2.2:1 the mode exists for', () => {
    expect(contrast(palette.brandOlive, palette.paper)).toBeCloseTo(2.2, 1);
    expect(contrast('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
  });
});
