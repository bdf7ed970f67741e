/*
 * Checks that the loading view stands in while the screens' chunk is fetched, and that another
 * screen of that chunk then renders without it.
 */
import { act, render, screen } from '@/test-utils/render';

import { loadSignedInScreens, SignedInScreen } from './signed-in-screen';

describe('SignedInScreen', () => {
  // Must run first in this file: the chunk is fetched once per module instance.
  it('shows the loading view until the screens are in, then any of them at once', async () => {
    render(<SignedInScreen name="BenefitsScreen" />);
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    // Awaited inside act, so the change from loading view to screen is rendered before the next
    // check.
    await act(() => loadSignedInScreens());
    expect(screen.getByRole('heading', { name: 'Benefícios' })).toBeTruthy();
    screen.unmount();

    render(<SignedInScreen name="RouletteScreen" />);
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(screen.getByRole('button', { name: /Girar a roleta/ })).toBeTruthy();
  });
});
