/*
 * Checks that an icon name becomes the right character in a registered font, kept at its given
 * size, hidden from screen readers and mirrored only when asked in a right-to-left layout. Glyphs
 * are looked up by code point, since they have no label to find them by.
 */
import { I18nManager, StyleSheet } from 'react-native';

import { appFonts } from '@/shell/theme/app-fonts';
import { render, screen } from '@/test-utils/render';

import { AppIcon } from './app-icon';
import type { IconName } from './icon-glyphs';

/**
 * Code points such as 0xf09a4 do not fit in one UTF-16 unit, so `fromCodePoint` is needed to build
 * the pair.
 */
const glyphOf = (char: number) =>
  screen.getByText(String.fromCodePoint(char), { includeHiddenElements: true });

describe('AppIcon', () => {
  it.each<[string, IconName, number]>([
    ['a MaterialIcons glyph', 'chevron-right', 0xe5cc],
    ['a MaterialCommunityIcons glyph', 'star-circle-outline', 0xf09a4],
  ])('draws %s from a registered font, at its designed size, hidden', (_, name, char) => {
    render(<AppIcon name={name} size={20} color="#123456" />);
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
    render(<AppIcon name={'chevron-right'} size={20} color="#000" matchTextDirection />);
    expect(StyleSheet.flatten(glyphOf(0xe5cc).props.style).transform).toEqual([{ scaleX: -1 }]);
    // AppIcon reads `isRTL` on each render, so the rerender after this sees the restored value.
    rtl.restore();
    screen.rerender(<AppIcon name={'chevron-right'} size={20} color="#000" matchTextDirection />);
    expect(StyleSheet.flatten(glyphOf(0xe5cc).props.style).transform).toBeUndefined();
  });
});
