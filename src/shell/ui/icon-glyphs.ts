/**
 * Material Icons code points used by the app, mapped to the @expo/vector-icons glyph
 * that draws them. Where MaterialIcons lacks the outlined look, MaterialCommunityIcons
 * has it.
 */
export type IconGlyph =
  | { readonly set: 'material'; readonly name: string }
  | { readonly set: 'community'; readonly name: string };

const mi = (name: string): IconGlyph => ({ set: 'material', name });
const mci = (name: string): IconGlyph => ({ set: 'community', name });

export const iconGlyphs: Readonly<Record<number, IconGlyph>> = {
  0xf107: mci('home-outline'),
  0xf7f5: mi('home'),
  0xef2d: mi('card-giftcard'),
  0xe13e: mi('card-giftcard'),
  0xe4f7: mi('qr-code-scanner'),
  0xef32: mci('dice-5-outline'),
  0xe143: mi('casino'),
  0xe497: mi('person-outline'),
  0xe491: mi('person'),
  0xe3c4: mi('mail-outline'),
  0xe3b1: mi('lock-outline'),
  0xf4a1: mci('eye-outline'),
  0xf4a0: mci('eye-off-outline'),
  0xf275: mi('person-add-alt'),
  0xe33d: mi('info-outline'),
  0xf37d: mci('shopping-outline'),
  0xf2f4: mi('redeem'),
  0xeea9: mci('creation-outline'),
  0xf466: mi('tune'),
  0xf235: mi('notifications-none'),
  0xf2d8: mi('qr-code-2'),
  0xf276: mi('person-add-alt'),
  0xf2ac: mci('map-marker-outline'),
  0xf184: mci('tag-outline'),
  0xf18e: mci('truck-outline'),
  0xf1c2: mi('menu-book'),
  0xf01a: mci('trophy-outline'),
  0xf3e3: mci('star-circle-outline'),
  0xf33c: mci('school-outline'),
  0xf234: mci('bell-ring-outline'),
  0xe4ce: mi('play-circle-outline'),
  0xf35c: mi('sentiment-neutral'),
  0xf080: mci('flash-outline'),
  0xef26: mi('cameraswitch'),
  0xf2da: mi('qr-code-scanner'),
  0xe15a: mi('check-circle-outline'),
  0xf075: mi('fingerprint'),
  0xeeb8: mci('badge-account-horizontal-outline'),
  0xf290: mci('phone-outline'),
  0xef11: mi('calendar-today'),
  0xf237: mi('notifications-none'),
  0xf2d0: mci('shield-alert-outline'),
  0xe30b: mi('help-outline'),
  0xe15f: mi('chevron-right'),
  0xe3b3: mi('logout'),
};
