import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { palette, withOpacity } from '@/shell/theme/palette';
import { pressTint } from '@/shell/ui/press-feedback';
import { act, fireEvent, render, screen } from '@/test-utils/render';

import { NotificationButton } from './notification-button';
import { QuickActionTile } from './quick-action-tile';
import { SectionHeader } from './section-header';

// What the responder system hands a Pressable on a touch.
const touch = {
  nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: 0, timestamp: 0 },
  persist() {},
  currentTarget: { measure() {} },
};

const tinted = (color: string) =>
  screen.root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.backgroundColor === color,
  );

beforeEach(() => jest.useFakeTimers());

afterEach(() => jest.useRealTimers());

describe.each<[string, ReactElement, string, string]>([
  ['the bell', <NotificationButton key="bell" />, 'Notificações', palette.inkBlack],
  [
    'a quick-action tile',
    <QuickActionTile
      key="tile"
      label="Roleta"
      icon="dice-5-outline"
      highlighted={false}
      onPress={() => {}}
    />,
    'Roleta',
    palette.inkBlack,
  ],
  [
    'a section link',
    <SectionHeader
      key="link"
      title="Recompensas para você"
      link="Ver tudo"
      onLinkPress={() => {}}
    />,
    'Ver tudo',
    palette.brandOlive,
  ],
])('%s', (_, element, name, foreground) => {
  it('is tinted by its foreground only while pressed', async () => {
    render(element);
    const control = screen.getByLabelText(name);
    const tint = withOpacity(foreground, pressTint.pressed);
    expect(tinted(tint)).toHaveLength(0);

    fireEvent(control, 'responderGrant', touch);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(tinted(tint)).toHaveLength(1);

    fireEvent(control, 'responderRelease', touch);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(tinted(tint)).toHaveLength(0);
  });
});
