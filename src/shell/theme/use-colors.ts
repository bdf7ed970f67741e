import { type RoleColors, roleColorsOf } from './color-roles';
import { usePalette } from './theme-scope';

/** The role colours of the current contrast mode. */
export function useColors(): RoleColors {
  return roleColorsOf(usePalette());
}
