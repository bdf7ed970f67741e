/*
 * Checks how AppText turns a named step, an optional weight and an optional colour into the final
 * text style, and that the role colours follow the palette they are made from. Most tests render a
 * sample and read its flattened style, so they see what is left after the style entries are
 * merged.
 */
import { StyleSheet } from 'react-native';

import { render, screen } from '@/test-utils/render';
import { roleColorsOf } from '@/shell/theme/color-roles';
import { moreContrastPalette, palette } from '@/shell/theme/palette';
import type { FontWeight } from '@/shell/theme/type-scale';
import type { TypeVariant } from '@/shell/theme/tokens';

import { AppText } from './app-text';

/**
 * AppText passes an array of step, colour and caller's style; flattening merges it, later entries
 * winning.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('AppText', () => {
  // Rows with no weight use the step's prebuilt style, while caption at 600 differs from its own
  // 400 and takes the reweighted path. A line height is a multiple in the scale but pixels here:
  // 13 × 1.45 = 18.85 for description.
  it.each<[TypeVariant, FontWeight | undefined, object]>([
    ['body', undefined, { fontFamily: 'IBMPlexSans_400Regular', fontSize: 14 }],
    ['caption', 600, { fontFamily: 'IBMPlexSans_600SemiBold', fontSize: 12 }],
    ['description', undefined, { fontSize: 13, lineHeight: 13 * 1.45 }],
    ['heroBalance', undefined, { fontSize: 40, lineHeight: 40, letterSpacing: -0.5 }],
    // Only the bold serif ships: a lighter weight takes it rather than a sans fallback.
    ['heading', 400, { fontFamily: 'IBMPlexSerif_700Bold', fontSize: 17 }],
  ])('draws the %s step in weight %p from its own file', (variant, weight, expected) => {
    render(
      <AppText variant={variant} weight={weight}>
        sample
      </AppText>,
    );
    const style = styleOf('sample');
    expect(style).toMatchObject(expected);
    // The family carries the weight; a numeric weight would make the platform fake bold.
    expect(style.fontWeight).toBeUndefined();
  });

  it('leaves the typeface its own line spacing on a step that sets none', () => {
    render(<AppText variant="bodySmall">sample</AppText>);
    expect(styleOf('sample').lineHeight).toBeUndefined();
  });

  it('sets the dark bar title on the light bar title line, so both bars are one height', () => {
    render(
      <>
        <AppText variant="barTitle">light</AppText>
        <AppText variant="darkBarTitle">dark</AppText>
      </>,
    );
    // Both lines come to 26.4: the light one is 22 × 1.2, the dark one 19 × (26.4 / 19). The
    // division may leave a rounding error, hence the close comparison.
    expect(styleOf('dark').lineHeight).toBeCloseTo(styleOf('light').lineHeight as number, 6);
    expect(styleOf('dark').fontSize).toBeLessThan(styleOf('light').fontSize as number);
  });

  it.each([
    [false, palette.inkBlack],
    [true, moreContrastPalette.inkBlack],
  ])(
    'with more contrast %s takes the text role by default, and a colour given',
    (moreContrast, text) => {
      render(
        <>
          <AppText>plain</AppText>
          <AppText color={palette.brandLime}>lime</AppText>
        </>,
        { moreContrast },
      );
      expect(styleOf('plain').color).toBe(text);
      // The brand lime is expected in both modes: a colour given by the caller is used as it is,
      // not swapped for its more-contrast counterpart.
      expect(styleOf('lime').color).toBe(palette.brandLime);
    },
  );
});

describe('roleColorsOf', () => {
  it.each([
    ['the brand palette', palette],
    ['the more-contrast palette', moreContrastPalette],
  ])('gives the roles the colours of %s', (_name, colors) => {
    // A partial match: roles not listed here may exist without failing the test.
    expect(roleColorsOf(colors)).toMatchObject({
      text: colors.inkBlack,
      mutedText: colors.textMuted,
      surface: colors.paper,
      border: colors.hairline,
      accent: colors.brandOlive,
      accentOnDark: colors.brandLime,
    });
  });
});
