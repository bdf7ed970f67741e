import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { fontFamilies } from './app-text-style';
import { appColorScheme } from './app-color-scheme';
import { moreContrastPalette, palette, withOpacity, type Palette } from './palette';

const scheme = appColorScheme;

// Every style of the Material 3 type scale in IBM Plex Sans; sizes and spacing stay.
// The family carries the weight (500 for titles and labels), so fontWeight goes back to normal.
const fonts = Object.fromEntries(
  Object.entries(MD3LightTheme.fonts).map(([name, style]) => {
    const medium = /^(title|label)/.test(name) && name !== 'titleLarge';
    const fontFamily = medium ? fontFamilies.sans[500] : fontFamilies.sans[400];
    return [name, { ...style, fontFamily, fontWeight: 'normal' }];
  }),
) as MD3Theme['fonts'];

/**
 * The app's theme: light Material 3, seeded from the brand olive, flat components. The
 * more-contrast variant keeps the generated roles and takes that palette's olive as primary.
 */
function buildAppTheme(colors: Palette, roles: Partial<MD3Theme['colors']> = {}): MD3Theme {
  return {
    ...MD3LightTheme,
    dark: false,
    roundness: 2,
    fonts,
    colors: {
      ...MD3LightTheme.colors,
      primary: colors.brandOlive,
      onPrimary: scheme.onPrimary,
      primaryContainer: scheme.primaryContainer,
      onPrimaryContainer: scheme.onPrimaryContainer,
      secondary: scheme.secondary,
      onSecondary: scheme.onSecondary,
      secondaryContainer: scheme.secondaryContainer,
      onSecondaryContainer: scheme.onSecondaryContainer,
      tertiary: scheme.tertiary,
      onTertiary: scheme.onTertiary,
      tertiaryContainer: scheme.tertiaryContainer,
      onTertiaryContainer: scheme.onTertiaryContainer,
      error: scheme.error,
      onError: scheme.onError,
      errorContainer: scheme.errorContainer,
      onErrorContainer: scheme.onErrorContainer,
      background: palette.paper,
      onBackground: scheme.onSurface,
      surface: scheme.surface,
      onSurface: scheme.onSurface,
      surfaceVariant: scheme.surfaceVariant,
      onSurfaceVariant: scheme.onSurfaceVariant,
      surfaceDisabled: withOpacity(palette.inkBlack, 0.12),
      onSurfaceDisabled: withOpacity(palette.inkBlack, 0.38),
      outline: scheme.outline,
      outlineVariant: scheme.outlineVariant,
      inverseSurface: scheme.inverseSurface,
      inverseOnSurface: scheme.inverseOnSurface,
      inversePrimary: scheme.inversePrimary,
      shadow: scheme.shadow,
      scrim: scheme.scrim,
      backdrop: withOpacity(palette.inkBlack, 0.4),
      // Flat surfaces: no tint at any elevation.
      elevation: {
        level0: 'transparent',
        level1: palette.paper,
        level2: palette.paper,
        level3: palette.paper,
        level4: palette.paper,
        level5: palette.paper,
      },
      ...roles,
    },
  };
}

/** The one theme of the app, in the brand's palette. */
export const appTheme: MD3Theme = buildAppTheme(palette);
// The snack bar's text (inverse on-surface) in white: 5:1 on the error red instead of 4.4:1.
export const moreContrastAppTheme: MD3Theme = buildAppTheme(moreContrastPalette, {
  inverseOnSurface: moreContrastPalette.paper,
});
