/*
 * Renders the filled button with the same label and compares the text style that results, so a row
 * checks what wins after the style entries are merged, not which entry supplied it.
 */
import { StyleSheet } from 'react-native';

import { render, screen } from '@/test-utils/render';

import { palette, withOpacity } from '../theme/palette';
import type { TypeVariant } from '../theme/type-scale';
import { FilledButton } from './filled-button';

/**
 * Flattening merges nested style arrays into one object in which later entries override earlier
 * ones.
 */
const labelStyle = () => StyleSheet.flatten(screen.getByText('Girar').props.style);

describe('FilledButton label', () => {
  it.each<[string, TypeVariant | undefined, boolean, object]>([
    ['its own step', undefined, false, { fontSize: 15, letterSpacing: 0.3, color: palette.paper }],
    ['a step by name', 'spacedButton', false, { fontSize: 14, letterSpacing: 2.5 }],
    // The greyed label of a disabled button wins over the step's colour.
    [
      'a step by name, disabled',
      'compactButton',
      true,
      { fontSize: 14, color: withOpacity(palette.inkBlack, 0.38) },
    ],
  ])('is drawn in %s', (_, labelVariant, disabled, expected) => {
    render(<FilledButton label="Girar" labelVariant={labelVariant} disabled={disabled} />, {
      moreContrast: false,
    });
    // The bold family is expected in each row; style keys a row leaves out are not compared.
    expect(labelStyle()).toMatchObject({ fontFamily: 'IBMPlexSans_700Bold', ...expected });
  });
});
