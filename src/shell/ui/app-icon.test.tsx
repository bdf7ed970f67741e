import { I18nManager, StyleSheet } from 'react-native';

import { appFonts } from '@/shell/theme/app-fonts';
import { render, screen } from '@/test-utils/render';

import { AppIcon } from './app-icon';

const glyphOf = (char: number) =>
  screen.getByText(String.fromCodePoint(char), { includeHiddenElements: true });

describe('AppIcon', () => {
  it.each([
    ['a MaterialIcons glyph', 0xe15f, 0xe5cc],
    ['a MaterialCommunityIcons glyph', 0xf3e3, 0xf09a4],
  ])('draws %s from a registered font, at its designed size, hidden', (_, codePoint, char) => {
    render(<AppIcon codePoint={codePoint} size={20} color="#123456" />);
    const glyph = glyphOf(char);
    const style = StyleSheet.flatten(glyph.props.style);
    expect(Object.keys(appFonts)).toContain(style.fontFamily);
    expect(style).toMatchObject({ fontSize: 20, lineHeight: 20, color: '#123456' });
    expect(glyph.props).toMatchObject({
      allowFontScaling: false,
      accessible: false,
      importantForAccessibility: 'no-hide-descendants',
      'aria-hidden': true,
    });
    expect(screen.queryByText(String.fromCodePoint(char))).toBeNull();
  });

  it('mirrors direction-bound glyphs in right-to-left layouts only', () => {
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
    render(<AppIcon codePoint={0xe15f} size={20} color="#000" matchTextDirection />);
    expect(StyleSheet.flatten(glyphOf(0xe5cc).props.style).transform).toEqual([{ scaleX: -1 }]);
    rtl.restore();
    screen.rerender(<AppIcon codePoint={0xe15f} size={20} color="#000" matchTextDirection />);
    expect(StyleSheet.flatten(glyphOf(0xe5cc).props.style).transform).toBeUndefined();
  });
});
