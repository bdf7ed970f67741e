/*
 * Plays whole spins on the rendered screen, from the press through the turn and the pause to the
 * card and the credit. Fake timers move the time, a rigged `Math.random` fixes the prize, and a
 * spied repository shows what was credited. Each test must rig before it presses, since the draw
 * happens then. Leaving early, a failed credit, reduced motion and the number of renders have
 * tests of their own.
 */
import { AccessibilityInfo, Text } from 'react-native';

import { memberProvider, useLoyaltyQuery } from '@/data/queries';
import { MockData, MockLoyaltyRepository, repositoryDelays } from '@/data/repository';
import { act, fireEvent, render, screen, announcements } from '@/test-utils/render';

import { segmentArc } from './roulette-draw';
import { roulettePrizes } from './roulette-prizes';
import { RouletteScreen as Screen } from './roulette-screen';
import { spinTimings } from './spin-timings';

/**
 * Runs the animation in JavaScript, where fake timers can advance it and the current angle shows
 * up in the style that `labelUnderPointer` reads.
 */
function RouletteScreen() {
  return <Screen wheel={{ nativeDriver: false }} />;
}

// The app bar renders whenever the screen does, so its count is the screen's.
const mockScreenRenders = { count: 0 };
// Jest lifts this call above the imports and lets the factory refer to outer variables only if
// their names start with `mock`. The counter is touched only when the bar renders, by which time
// it has been initialised.
jest.mock('@/shell/ui/app-bar', () => {
  const actual = jest.requireActual('@/shell/ui/app-bar');
  return {
    ...actual,
    AppBar: (props: object) => {
      mockScreenRenders.count += 1;
      return actual.AppBar(props);
    },
  };
});

/** A `Math.random` value whose draw r = floor(value × 100) picks the segment. */
const drawFor = {
  '100 pontos': 0.1,
  '10% OFF': 0.3,
  'Frete grátis': 0.5,
  '500 pontos': 0.62,
  '15% OFF': 0.7,
  'Tente de novo': 0.8,
} as const;
type PrizeLabel = keyof typeof drawFor;

/** Fixes the spin: the prize, then no extra turns, then the middle of the landing band. */
function rig(label: PrizeLabel) {
  // The order must match `drawSpin`: prize, turns, stopping point. Only three values are queued; a
  // fourth call would get a real random number.
  jest
    .spyOn(Math, 'random')
    .mockReturnValueOnce(drawFor[label])
    .mockReturnValueOnce(0)
    .mockReturnValueOnce(0.5);
}

/**
 * The async variant also lets promises settle between timers, which the repository's delayed
 * replies need; `act` applies the resulting renders.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const spinButton = (name: string) => screen.getByRole('button', { name });
const press = () => fireEvent.press(spinButton('Girar a roleta'));

/** The label of the segment under the pointer (angle 0), read from the wheel's transform. */
function labelUnderPointer() {
  const { transform } = screen.getByTestId('roulette-wheel').props.style;
  const degrees = Number.parseFloat(transform[0].rotate);
  // A wheel turned by d has its own angle −d at the pointer. `%` keeps the sign, hence the added
  // turn: for 2115°, −2115 % 360 is −315, which becomes 45°, inside segment 0.
  const onWheel = (((-degrees % 360) + 360) % 360) * (Math.PI / 180);
  const index = roulettePrizes.findIndex((_, i) => {
    const { start, sweep } = segmentArc(i);
    // Half-open, so an angle on a border belongs to one segment only.
    return onWheel >= start && onWheel < start + sweep;
  });
  return roulettePrizes[index]?.label;
}

/** Spies on every repository operation, so a test can tell none was called. */
function spiedRepository() {
  const repository = new MockLoyaltyRepository(MockData.demoMember);
  const methods = [
    'fetchMember',
    'fetchTransactions',
    'fetchRewards',
    'fetchBenefits',
    'addPoints',
    'redeem',
  ] as const;
  // The spies call through, so the repository still answers as usual while its calls are recorded.
  const spies = Object.fromEntries(methods.map((m) => [m, jest.spyOn(repository, m)]));
  return { repository, spies };
}

/** The wheel next to something that shows the balance, so a test can leave the wheel alone. */
function WithBalance({ wheel }: { wheel: boolean }) {
  // This query stays mounted when the wheel goes, so a refreshed balance still has somewhere to
  // appear.
  const member = useLoyaltyQuery(memberProvider);
  return (
    <>
      {member.data && <Text>{`saldo ${member.data.points}`}</Text>}
      {wheel && <RouletteScreen />}
    </>
  );
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  consoleError = jest.spyOn(console, 'error');
});

afterEach(() => {
  // Makes any logged error fail the test, such as React's warnings. It has to come before the
  // restore, which clears the recorded calls.
  expect(consoleError).not.toHaveBeenCalled();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('turns for five seconds, pauses, then shows the prize and locks the button', async () => {
  rig('100 pontos');
  render(<RouletteScreen />);
  expect(screen.getByText('PROGRAMA DE BENEFÍCIOS')).toBeOnTheScreen();
  expect(screen.getByRole('heading', { name: 'Gire e ganhe um prêmio hoje' })).toBeOnTheScreen();
  expect(spinButton('Girar a roleta')).toBeEnabled();

  press();
  expect(spinButton('Girando…')).toBeDisabled();
  await advance(spinTimings.spin);
  expect(spinButton('Girando…')).toBeDisabled();
  // The wheel has stopped, but the card waits for the reveal pause as well.
  expect(screen.queryByTestId('roulette-result')).toBeNull();

  await advance(spinTimings.reveal);
  expect(screen.getByText('Parabéns!')).toBeOnTheScreen();
  expect(screen.getByText('100 pontos creditados na sua conta agora mesmo.')).toBeOnTheScreen();
  expect(spinButton('Volte amanhã')).toBeDisabled();
  fireEvent.press(spinButton('Volte amanhã'));
  // Long enough for a second spin to finish, had the press on the locked button started one.
  await advance(10_000);
  expect(spinButton('Volte amanhã')).toBeDisabled();
  // Told once, with the card's texts; the credit that follows adds nothing.
  expect(announcements()).toEqual([
    'Parabéns! 100 pontos. 100 pontos creditados na sua conta agora mesmo.',
  ]);
});

it.each<[PrizeLabel, number, string]>([
  ['100 pontos', 100, 'Parabéns!'],
  ['500 pontos', 500, 'Parabéns!'],
  ['10% OFF', 0, 'Parabéns!'],
  ['Frete grátis', 0, 'Parabéns!'],
  ['15% OFF', 0, 'Parabéns!'],
  ['Tente de novo', 0, 'Desta vez não foi...'],
])(
  '"%s" stops under the pointer, credits %p and greets with "%s"',
  async (label, credit, greeting) => {
    rig(label);
    const { repository, spies } = spiedRepository();
    render(<RouletteScreen />, { repository });
    press();
    await advance(spinTimings.spin + spinTimings.reveal);
    expect(labelUnderPointer()).toBe(label);
    expect(screen.getByTestId('roulette-result')).toHaveTextContent(label, { exact: false });
    expect(screen.getByText(greeting)).toBeOnTheScreen();
    // Gives the credit time to finish, so its promise can be checked and a late, unwanted call
    // would be seen.
    await advance(1000);

    if (credit === 0) {
      // Covers the reads too: a prize without points must not even refetch the member.
      for (const spy of Object.values(spies)) expect(spy).not.toHaveBeenCalled();
    } else {
      expect(spies.addPoints).toHaveBeenCalledTimes(1);
      expect(spies.addPoints).toHaveBeenCalledWith(credit);
      // The recorded value is the promise the repository returned, so this checks the new balance
      // and not just the request.
      await expect(spies.addPoints!.mock.results[0]!.value).resolves.toMatchObject({
        points: MockData.demoMember.points + credit,
      });
    }
  },
);

it('starts a single spin for two quick presses', async () => {
  rig('100 pontos');
  const { repository, spies } = spiedRepository();
  render(<RouletteScreen />, { repository });
  const button = spinButton('Girar a roleta');
  // Both presses land before the screen re-renders with the disabled button.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  // One `drawSpin` takes three random numbers; a second spin would have made it six.
  expect(Math.random).toHaveBeenCalledTimes(3);
  await advance(7000);
  expect(spies.addPoints).toHaveBeenCalledTimes(1);
});

// 2500 ms is halfway through the five-second turn; 5100 ms is just after it, with the card still
// to come.
it.each([
  ['while the wheel turns', 2500],
  ['during the pause before the result', 5100],
])('leaving %s shows and credits nothing', async (_, leaveAt) => {
  rig('500 pontos');
  const { repository, spies } = spiedRepository();
  const view = render(<RouletteScreen />, { repository });
  press();
  await advance(leaveAt);
  view.unmount();
  await advance(10_000);
  expect(spies.addPoints).not.toHaveBeenCalled();
});

it('still credits and refreshes the balance when the wheel is left during the credit', async () => {
  rig('100 pontos');
  const view = render(<WithBalance wheel />);
  // The extra 20 ms leaves room for the reply to be rendered after the fetch delay.
  await advance(repositoryDelays.fetchMember + 20);
  expect(screen.getByText('saldo 785')).toBeOnTheScreen();

  press();
  await advance(spinTimings.spin + spinTimings.reveal);
  expect(screen.getByText('Parabéns!')).toBeOnTheScreen();
  // addPoints is in flight (300 ms): leave now.
  view.rerender(<WithBalance wheel={false} />);
  expect(screen.queryByText('Parabéns!')).toBeNull();

  // The credit, then the member fetched again.
  await advance(repositoryDelays.addPoints + repositoryDelays.fetchMember + 20);
  expect(screen.getByText('saldo 885')).toBeOnTheScreen();
});

it('keeps the card and the locked button, and refreshes nothing, when the credit fails', async () => {
  rig('500 pontos');
  const { repository, spies } = spiedRepository();
  // Replaces the call-through, so the credit is refused without touching the balance.
  spies.addPoints!.mockRejectedValue(new Error('offline'));
  const { queryClient } = render(<RouletteScreen />, { repository });
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  press();
  await advance(spinTimings.spin + spinTimings.reveal + 1000);
  expect(spies.addPoints).toHaveBeenCalledWith(500);
  expect(screen.getByText('500 pontos bônus — equivalente a R$ 50 em compras.')).toBeOnTheScreen();
  expect(spinButton('Volte amanhã')).toBeDisabled();
  expect(invalidate).not.toHaveBeenCalled();
});

it('lands quickly on the drawn segment when the system asks for reduced motion', async () => {
  // Must be set before the render, and applies to one question only.
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(true);
  rig('Frete grátis');
  render(<RouletteScreen />);
  // Lets the answer about reduced motion arrive before the press, which would otherwise start the
  // full turn.
  await advance(0);
  press();
  await advance(spinTimings.reducedMotion);
  expect(screen.queryByTestId('roulette-result')).toBeNull();
  await advance(spinTimings.reveal);
  expect(screen.getByText('Frete grátis para qualquer pedido acima de R$ 149.')).toBeOnTheScreen();
  expect(labelUnderPointer()).toBe('Frete grátis');
});

it('does not render the screen per frame while the wheel turns', async () => {
  rig('10% OFF');
  render(<RouletteScreen />);
  // Lets updates from mounting settle first, so they don't count towards the spin.
  await advance(0);
  const before = mockScreenRenders.count;
  press();
  // Steps of about one frame, each in its own `act`; a single long jump could batch many state
  // updates into one render and hide them.
  for (let t = 0; t < spinTimings.spin; t += 16) await advance(16);
  // Only the press has rendered; every frame went straight to the wheel's transform.
  expect(mockScreenRenders.count - before).toBe(1);
  await advance(spinTimings.reveal);
  // The second render is the one that brings the card.
  expect(mockScreenRenders.count - before).toBe(2);
});
