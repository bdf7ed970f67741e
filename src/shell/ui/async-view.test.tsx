/*
 * Renders LoadingView under a hand-made screen context and reads the props its spinner receives:
 * `animating` follows `shown`, while the label stays the same.
 */
import { ActivityIndicator } from 'react-native';

import { ScreenShownContext } from '@/shell/routing/screen-shown';
import { render, screen } from '@/test-utils/render';

import { LoadingView } from './async-view';

describe('LoadingView', () => {
  it.each([
    ['turns on a screen on view', true, true],
    ['stands still, in view, on a screen waiting hidden', false, false],
  ])('%s', (_case, shown, animating) => {
    render(
      <ScreenShownContext.Provider value={{ shown, since: null, visit: 'a' }}>
        <LoadingView />
      </ScreenShownContext.Provider>,
    );
    // Looked up by component type, so the stopped spinner is found just like the turning one.
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ animating, accessibilityLabel: 'Carregando' });
  });
});
