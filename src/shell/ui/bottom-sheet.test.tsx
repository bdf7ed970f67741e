/*
 * Feeds a rendered sheet made-up viewport and content heights, since no real layout runs here, and
 * reads back whether its ScrollView may scroll.
 */
import { ScrollView, Text } from 'react-native';

import { act, fireEvent, render, screen } from '@/test-utils/render';

import { BottomSheet } from './bottom-sheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheet scrolling', () => {
  // The content must exceed the viewport by more than 0.5: 400.4 stays under 400.5, while 520
  // passes 300.5.
  it.each([
    ['content that fits', false, 400, 300],
    ['content over by less than a rounding', false, 400, 400.4],
    ['content taller than the sheet (a phone held sideways)', true, 300, 520],
  ])('%s: scrolls %p', (_, scrolls, viewport, content) => {
    render(
      <BottomSheet onDismiss={() => {}} accessibilityLabel="Folha">
        <Text>Conteúdo</Text>
      </BottomSheet>,
    );
    // Queried anew each time, as a changed answer renders new props.
    const scroll = () => screen.UNSAFE_getByType(ScrollView);
    act(() => {
      fireEvent(scroll(), 'layout', { nativeEvent: { layout: { height: viewport } } });
      fireEvent(scroll(), 'contentSizeChange', 390, content);
    });
    expect(scroll().props.scrollEnabled).toBe(scrolls);
  });
});
