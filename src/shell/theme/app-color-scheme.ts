import type { AppColorScheme } from './color-scheme';

/**
 * The app's colour roles: the Material 3 tonal-spot scheme generated from the brand
 * olive, with the brand's five overrides. Kept as constants so the colour library stays
 * out of the app bundle; a test regenerates it from the seed and must match.
 */
export const appColorScheme: AppColorScheme = {
  primary: '#B0B612',
  onPrimary: '#FFFFFF',
  primaryContainer: '#E5E891',
  onPrimaryContainer: '#474A01',
  secondary: '#D6DC00',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#E5E5C0',
  onSecondaryContainer: '#48482D',
  tertiary: '#3D6658',
  onTertiary: '#FFFFFF',
  tertiaryContainer: '#BFECDA',
  onTertiaryContainer: '#244E41',
  error: '#BA1A1A',
  onError: '#FFFFFF',
  errorContainer: '#FFDAD6',
  onErrorContainer: '#93000A',
  surface: '#FFFFFF',
  onSurface: '#111111',
  surfaceVariant: '#E5E3D1',
  onSurfaceVariant: '#48473B',
  surfaceContainerLowest: '#FFFFFF',
  surfaceContainerLow: '#F7F4E6',
  surfaceContainer: '#F1EEE1',
  surfaceContainerHigh: '#EBE8DB',
  surfaceContainerHighest: '#E5E3D6',
  outline: '#797869',
  outlineVariant: '#C9C7B6',
  inverseSurface: '#313128',
  inverseOnSurface: '#F4F1E4',
  inversePrimary: '#C8CC78',
  shadow: '#000000',
  scrim: '#000000',
};
