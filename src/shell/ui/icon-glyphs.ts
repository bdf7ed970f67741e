import { iconGlyphs } from './icon-glyphs.generated';

export { iconGlyphs };

/** The icons the app draws; add one to icon-names.json and run scripts/subset-icon-fonts.mjs. */
export type IconName = keyof typeof iconGlyphs;

/** The app's two icon font subsets: MaterialIcons and MaterialCommunityIcons. */
export type IconFont = (typeof iconGlyphs)[IconName]['font'];

/**
 * The Material Icons code points that loyalty data carries (a benefit's icon), by the icon
 * that draws them.
 */
const iconsByCodePoint: Readonly<Record<number, IconName>> = {
  0xe4ce: 'play-circle-outline',
  0xef2d: 'card-giftcard',
  0xf1c2: 'menu-book',
  0xf234: 'bell-ring-outline',
  0xf33c: 'school-outline',
  0xf3e3: 'star-circle-outline',
};

export function iconForCodePoint(codePoint: number): IconName {
  const name = iconsByCodePoint[codePoint];
  if (!name) throw new Error(`No icon for code point 0x${codePoint.toString(16)}`);
  return name;
}
