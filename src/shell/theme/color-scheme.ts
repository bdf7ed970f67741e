/*
 * Turns one seed colour into the app's set of hex colour strings. A Material scheme is built from
 * the seed, the roles listed in `generatedRoles` are read off it, and `brandOverrides` then
 * replaces five of the results. The overrides don't feed back into the generator, so a container
 * role still derives from the seed.
 */
import {
  argbFromHex,
  DynamicScheme,
  hexFromArgb,
  Hct,
  SchemeTonalSpot,
} from '@material/material-color-utilities';

import { palette } from './palette';

/** The colour roles the app uses, generated from one seed colour. */
export interface AppColorScheme {
  primary: string;
  onPrimary: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  secondary: string;
  onSecondary: string;
  secondaryContainer: string;
  onSecondaryContainer: string;
  tertiary: string;
  onTertiary: string;
  tertiaryContainer: string;
  onTertiaryContainer: string;
  error: string;
  onError: string;
  errorContainer: string;
  onErrorContainer: string;
  surface: string;
  onSurface: string;
  surfaceVariant: string;
  onSurfaceVariant: string;
  surfaceContainerLowest: string;
  surfaceContainerLow: string;
  surfaceContainer: string;
  surfaceContainerHigh: string;
  surfaceContainerHighest: string;
  outline: string;
  outlineVariant: string;
  inverseSurface: string;
  inverseOnSurface: string;
  inversePrimary: string;
  shadow: string;
  scrim: string;
}

/** The five roles the brand pins; every other role follows the seed. */
export const brandOverrides = {
  primary: palette.brandOlive,
  onPrimary: palette.paper,
  secondary: palette.brandLime,
  surface: palette.paper,
  onSurface: palette.inkBlack,
} as const satisfies Partial<AppColorScheme>;

/**
 * `satisfies` rejects a name that either the interface or the library's scheme lacks. A role left
 * out here fails to compile at the return of `colorSchemeFromSeed`, unless `brandOverrides`
 * supplies it.
 */
const generatedRoles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'outline',
  'outlineVariant',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
  'shadow',
  'scrim',
] as const satisfies readonly (keyof AppColorScheme & keyof DynamicScheme)[];

/** Light Material 3 tonal-spot scheme at standard contrast, with the brand overrides on top. */
export function colorSchemeFromSeed(seedHex: string): AppColorScheme {
  const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(seedHex)), false, 0);
  // The scheme gives each role as an ARGB integer. `hexFromArgb` writes lower-case digits, so
  // upper-casing puts them in the palette's form: '#b0b612' becomes '#B0B612'.
  const generated = Object.fromEntries(
    generatedRoles.map((role) => [role, hexFromArgb(scheme[role]).toUpperCase()]),
  ) as Record<(typeof generatedRoles)[number], string>;
  // The overrides must be spread last to win: seed '#3366CC' still returns primary '#B0B612'.
  return { ...generated, ...brandOverrides };
}
