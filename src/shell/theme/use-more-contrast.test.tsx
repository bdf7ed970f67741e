/*
 * Checks that the platform's contrast setting reaches the colours on screen. The iOS test goes
 * through a rendered palette reader, the Android one drives the preference's subscription
 * directly, and the last forces the mode through the render helper. The platform is a shared mock
 * whose recorded listeners the tests call by hand.
 */
import { AccessibilityInfo, Text } from 'react-native';

import { RewardCard } from '@/shell/ui/reward-card';
import { MockData } from '@/data/repository';
import { act, render, screen } from '@/test-utils/render';

import { contrastPreference as android } from './contrast-preference.android';
import { moreContrastPalette, palette } from './palette';
import { usePalette } from './theme-scope';

const info = jest.mocked(AccessibilityInfo);

function PaletteProbe() {
  return <Text testID="olive">{usePalette().brandOlive}</Text>;
}

/** The handler the app gave for a platform event. */
function listenerFor(event: string): (on: boolean) => void {
  // Takes the first handler recorded for the event, so a registration left from an earlier test
  // would win over the current one.
  const call = info.addEventListener.mock.calls.find(([name]) => name === event);
  if (!call) throw new Error(`nobody listens to ${event}`);
  return call[1] as unknown as (on: boolean) => void;
}

beforeEach(() => {
  // Drops the recorded calls but keeps the mock's implementation.
  info.addEventListener.mockClear();
});

describe('the more-contrast mode', () => {
  it('follows iOS "Increase Contrast": at start and whenever it changes', async () => {
    info.isDarkerSystemColorsEnabled.mockResolvedValueOnce(true);
    render(<PaletteProbe />);
    // The platform answers through a promise, so the first render still has the brand palette; the
    // empty act below lets the answer arrive.
    expect(screen.getByTestId('olive')).toHaveTextContent(palette.brandOlive);
    await act(async () => {});
    expect(screen.getByTestId('olive')).toHaveTextContent(moreContrastPalette.brandOlive);

    act(() => listenerFor('darkerSystemColorsChanged')(false));
    expect(screen.getByTestId('olive')).toHaveTextContent(palette.brandOlive);
  });

  it('follows Android "High-contrast text", and stops listening when asked', async () => {
    const remove = jest.fn();
    info.addEventListener.mockReturnValueOnce({ remove } as never);
    let answer: (on: boolean) => void = () => {};
    // Holds the first answer back, so the test can deliver it after a change event and after the
    // stop.
    info.isHighTextContrastEnabled.mockReturnValueOnce(new Promise((done) => (answer = done)));
    const seen: boolean[] = [];
    const stop = android.subscribe((on) => seen.push(on));
    listenerFor('highTextContrastChanged')(true);
    expect(seen).toEqual([true]);

    stop();
    // A late answer must not reach a subscriber that has left: `seen` keeps its single `true`.
    answer(false);
    await Promise.resolve();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([true]);
  });

  it.each([
    [false, palette.textMuted, palette.brandOlive],
    [true, moreContrastPalette.textMuted, moreContrastPalette.brandOlive],
  ])(
    'draws a reward card in the mode’s palette (more contrast: %p)',
    (moreContrast, muted, olive) => {
      const reward = MockData.rewards.find((r) => r.title === 'E-book exclusivo')!;
      render(<RewardCard reward={reward} onTap={() => {}} />, { moreContrast });
      expect(screen.getByText(reward.subtitle)).toHaveStyle({ color: muted });
      // The cream cover's type icon.
      const card = screen.getByRole('button', {
        name: 'E-book exclusivo, Avaliação Psicológica, 1200 pts',
      });
      expect(card).toBeOnTheScreen();
      // AppIcon puts its colour in the first entry of its style array, AppText in the second, so
      // this finds icons rather than texts.
      expect(
        screen.UNSAFE_root.findAll((n) => n.props.style?.[0]?.color === olive).length,
      ).toBeGreaterThan(0);
    },
  );
});
