/*
 * Checks one press rule against three controls of the home: no box carries the foreground tint at
 * rest, exactly one does while a finger is down, and none is left after it lifts. The cases come
 * from a table, and each runs the same test through the shared press helpers.
 */
import type { ReactElement } from 'react';

import { palette } from '@/shell/theme/palette';
import { boxesTintedWith, liftFingerFrom, putFingerOn } from '@/test-utils/press';
import { render, screen } from '@/test-utils/render';

import { NotificationButton } from './notification-button';
import { QuickActionTile } from './quick-action-tile';
import { SectionHeader } from './section-header';

// Timers are faked before each render, so any timer that a press starts belongs to the test's
// clock; the real ones return afterwards.
beforeEach(() => jest.useFakeTimers());

afterEach(() => jest.useRealTimers());

// Columns: the case title, the element, the accessibility label that finds the control, and the
// colour its tint must have. The section link expects olive where the other two expect ink black.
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
    // The zero at rest proves that the single box found later comes from the press and not from
    // the control's own background.
    expect(boxesTintedWith(foreground)).toHaveLength(0);

    await putFingerOn(control);
    expect(boxesTintedWith(foreground)).toHaveLength(1);

    await liftFingerFrom(control);
    expect(boxesTintedWith(foreground)).toHaveLength(0);
  });
});
