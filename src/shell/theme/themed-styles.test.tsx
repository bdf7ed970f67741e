import { StyleSheet, View } from 'react-native';

import { render, screen } from '@/test-utils/render';

import { moreContrastPalette, palette } from './palette';
import { makeThemedStyles, themedStyles } from './themed-styles';

// The web export makes every themed sheet ahead, for both looks, to put their rules into
// the page; the screens must then use those very sheets, not make their own again.
const useBoxStyles = themedStyles((p) => ({ box: { backgroundColor: p.paper } }));

function Box() {
  return <View testID="box" style={useBoxStyles().box} />;
}

describe('themed styles made ahead', () => {
  it.each([
    ['brand', false, palette],
    ['more-contrast', true, moreContrastPalette],
  ])('are the sheets the %s look renders with, made once', (_look, moreContrast, look) => {
    const create = jest.spyOn(StyleSheet, 'create');
    makeThemedStyles(look);
    makeThemedStyles(look);
    expect(create).toHaveBeenCalledTimes(1);
    render(<Box />, { moreContrast });
    expect(create).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toEqual({
      backgroundColor: look.paper,
    });
    create.mockRestore();
  });
});
