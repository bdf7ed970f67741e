import { StyleSheet } from 'react-native';

import { type RoleColors, roleColorsOf } from './color-roles';
import type { Palette } from './palette';
import { usePalette } from './theme-scope';

/**
 * A style sheet built from the palette of the current contrast mode and its role
 * colours. Each palette's sheet is made once and shared by every component that uses
 * the hook.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  build: (palette: Palette, colors: RoleColors) => T,
): () => T {
  const sheets = new Map<Palette, T>();
  return function useThemedStyles() {
    const palette = usePalette();
    let sheet = sheets.get(palette);
    if (!sheet) {
      sheet = StyleSheet.create(build(palette, roleColorsOf(palette)));
      sheets.set(palette, sheet);
    }
    return sheet;
  };
}
