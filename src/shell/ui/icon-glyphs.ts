/**
 * Material Icons code points used by the app, mapped to the glyph that draws them in the
 * app's own icon fonts: subsets of MaterialIcons and, where that lacks the outlined look,
 * MaterialCommunityIcons. Each entry names the glyph and carries its code point in that
 * font; after changing an entry run `node scripts/subset-icon-fonts.mjs`, which fills in
 * the code points and rebuilds the font subsets.
 */
export type IconFont = 'material' | 'community';

export interface IconGlyph {
  readonly font: IconFont;
  /** The glyph's name in the full icon set. */
  readonly name: string;
  /** The glyph's code point in the font. */
  readonly char: number;
}

const mi = (name: string, char: number): IconGlyph => ({ font: 'material', name, char });
const mci = (name: string, char: number): IconGlyph => ({ font: 'community', name, char });

export const iconGlyphs: Readonly<Record<number, IconGlyph>> = {
  0xf107: mci('home-outline', 0xf06a1),
  0xf7f5: mi('home', 0xe88a),
  0xef2d: mi('card-giftcard', 0xe8f6),
  0xe13e: mi('card-giftcard', 0xe8f6),
  0xe4f7: mi('qr-code-scanner', 0xf206),
  0xef32: mci('dice-5-outline', 0xf114e),
  0xe143: mi('casino', 0xeb40),
  0xe497: mi('person-outline', 0xe7ff),
  0xe491: mi('person', 0xe7fd),
  0xe3c4: mi('mail-outline', 0xe0e1),
  0xe3b1: mi('lock-outline', 0xe899),
  0xf4a1: mci('eye-outline', 0xf06d0),
  0xf4a0: mci('eye-off-outline', 0xf06d1),
  0xf275: mi('person-add-alt', 0xea4d),
  0xe33d: mi('info-outline', 0xe88f),
  0xf37d: mci('shopping-outline', 0xf11d5),
  0xf2f4: mi('redeem', 0xe8b1),
  0xeea9: mci('creation-outline', 0xf1c2b),
  0xf466: mi('tune', 0xe429),
  0xf235: mi('notifications-none', 0xe7f5),
  0xf2d8: mi('qr-code-2', 0xe00a),
  0xf276: mi('person-add-alt', 0xea4d),
  0xf2ac: mci('map-marker-outline', 0xf07d9),
  0xf184: mci('tag-outline', 0xf04fc),
  0xf18e: mci('truck-outline', 0xf129d),
  0xf1c2: mi('menu-book', 0xea19),
  0xf01a: mci('trophy-outline', 0xf053a),
  0xf3e3: mci('star-circle-outline', 0xf09a4),
  0xf33c: mci('school-outline', 0xf1180),
  0xf234: mci('bell-ring-outline', 0xf009f),
  0xe4ce: mi('play-circle-outline', 0xe039),
  0xf35c: mi('sentiment-neutral', 0xe812),
  0xf080: mci('flash-outline', 0xf06d5),
  0xef26: mi('cameraswitch', 0xefeb),
  0xf2da: mi('qr-code-scanner', 0xf206),
  0xe15a: mi('check-circle-outline', 0xe92d),
  0xf075: mi('fingerprint', 0xe90d),
  0xeeb8: mci('badge-account-horizontal-outline', 0xf0e0e),
  0xf290: mci('phone-outline', 0xf0df0),
  0xef11: mi('calendar-today', 0xe935),
  0xf237: mi('notifications-none', 0xe7f5),
  0xf2d0: mci('shield-alert-outline', 0xf0ecd),
  0xe30b: mi('help-outline', 0xe8fd),
  0xe15f: mi('chevron-right', 0xe5cc),
  0xe3b3: mi('logout', 0xe9ba),
};
