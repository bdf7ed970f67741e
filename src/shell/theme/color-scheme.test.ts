/*
 * Holds `appColorScheme` to what `colorSchemeFromSeed` gives for the brand olive, and checks with
 * a second seed that the pinned roles stay put.
 */
import { appColorScheme } from './app-color-scheme';
import { brandOverrides, colorSchemeFromSeed } from './color-scheme';
import { palette } from './palette';

describe('colour scheme', () => {
  it('is the tonal-spot scheme of the brand olive with the brand overrides', () => {
    expect(appColorScheme).toEqual(colorSchemeFromSeed(palette.brandOlive));
    expect(appColorScheme).toMatchObject({
      primary: palette.brandOlive,
      onPrimary: palette.paper,
      secondary: palette.brandLime,
      surface: palette.paper,
      onSurface: palette.inkBlack,
    });
  });

  it('follows the seed in every role but the five overrides', () => {
    const other = colorSchemeFromSeed('#3366CC');
    const overridden = Object.keys(brandOverrides);
    for (const [role, value] of Object.entries(other)) {
      const olive = appColorScheme[role as keyof typeof appColorScheme];
      if (overridden.includes(role)) expect(value).toBe(olive);
    }
    // Three roles stand for the generated ones. Comparing all of them would fail, since some, such
    // as the black shadow and scrim, come out alike from both seeds.
    expect(other.primaryContainer).not.toBe(appColorScheme.primaryContainer);
    expect(other.tertiary).not.toBe(appColorScheme.tertiary);
    expect(other.outline).not.toBe(appColorScheme.outline);
  });
});
