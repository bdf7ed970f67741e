import { StyleSheet } from 'react-native';

import { type RoleColors, roleColorsOf } from './color-roles';
import type { Palette } from './palette';
import { usePalette } from './theme-scope';

/** Makes (once) the sheet of one `themedStyles` for a palette. */
type SheetMaker = (palette: Palette) => void;

const sheetMakers: SheetMaker[] = [];

/**
 * A style sheet built from the palette of the current contrast mode and its role
 * colours. Each palette's sheet is made once and shared by every component that uses
 * the hook.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  build: (palette: Palette, colors: RoleColors) => T,
): () => T {
  const sheets = new Map<Palette, T>();
  const sheetFor = (palette: Palette): T => {
    let sheet = sheets.get(palette);
    if (!sheet) {
      sheet = StyleSheet.create(build(palette, roleColorsOf(palette)));
      sheets.set(palette, sheet);
    }
    return sheet;
  };
  sheetMakers.push(sheetFor);
  return function useThemedStyles() {
    return sheetFor(usePalette());
  };
}

/**
 * Makes the sheet of every `themedStyles` defined so far for `palette`, as their first
 * use would. The web export renders the app's whole style sheet into its page this way
 * (src/prerender), so that react-native-web finds the rules there instead of inserting
 * them one by one while the app starts.
 */
export function makeThemedStyles(palette: Palette): void {
  for (const make of sheetMakers) make(palette);
}
