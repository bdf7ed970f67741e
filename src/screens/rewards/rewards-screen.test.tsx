/*
 * Tests the rewards screen from loading to redeeming against a mock repository, on fake timers.
 * Nothing arrives until a test moves the clock, so the helpers pair each action with a wait:
 * showCatalogue, openReward, pressRedeem, waitOut, then closeSheet. openReward also records the
 * title in `openTitle`, which later sheet queries read, so it must run before them.
 */
import type { Reward } from '@/data/model';
import { memberProvider } from '@/data/queries';
import { MockData, MockLoyaltyRepository, repositoryDelays } from '@/data/repository';
import { useMessenger } from '@/shell/messenger/messenger-store';
import { palette } from '@/shell/theme/palette';
import { act, announcements, fireEvent, render, screen, within } from '@/test-utils/render';

import { RewardsScreen } from './rewards-screen';

/**
 * Serves both the snack bar query and the announcement check, so one wording has to match in both
 * places.
 */
const insufficient = 'Pontos insuficientes para resgatar essa recompensa.';
/** The sheet's snack bar sits beside the modal sheet, where queries count it as hidden. */
const snackBar = () => screen.queryByText(insufficient, { includeHiddenElements: true });
/** Long enough for the sheet to slide in or out. */
const sheetMs = 300;

/**
 * The async timer call lets promise callbacks run between timers, and `act` applies the React
 * updates they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Waits out a repository delay, plus the few zero-delay ticks the query cache takes. */
const waitOut = (ms: number) => advance(ms + 20);

function memberWith(points: number) {
  return new MockLoyaltyRepository(MockData.demoMember.copyWith(points));
}

/**
 * The default repository is built anew on each call, so a balance spent in one test does not reach
 * the next. Waiting for the member alone is enough as long as the rewards do not take longer.
 */
async function showCatalogue(repository = memberWith(MockData.demoMember.points)) {
  const result = render(<RewardsScreen />, { repository });
  await waitOut(repositoryDelays.fetchMember);
  return result;
}

/** Title of the reward whose sheet is open: the sheet is named after it. */
let openTitle = '';

async function openReward(title: string) {
  openTitle = title;
  // Card names start with the title and a comma, as in "Frete grátis, Sem valor mínimo, 500 pts".
  // The title goes into the pattern unescaped, so it must hold no special regular expression
  // characters.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title}, `) }));
  await advance(sheetMs);
}

async function closeSheet() {
  // The scrim sits beside the modal sheet, so screen readers skip it; a tap still closes.
  fireEvent.press(screen.getByLabelText('Fechar', { includeHiddenElements: true }));
  await advance(sheetMs);
}

/**
 * Looks the sheet up again on each call and throws when it is not open.
 */
const sheet = () => within(screen.getByLabelText(openTitle));
/**
 * The prefix fits both "Resgatar agora" and "Resgatado ✓", so one query finds the button in every
 * state.
 */
const redeemButton = () => sheet().getByRole('button', { name: /^Resgata/ });
const pressRedeem = () => fireEvent.press(redeemButton());

beforeEach(() => {
  jest.useFakeTimers();
  // The messenger store lives outside the rendered tree, so a message left by an earlier test
  // would otherwise still be showing.
  useMessenger.setState({ current: null });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RewardsScreen catalogue', () => {
  it('waits for the member before showing anything, then lists every reward with its price', async () => {
    render(<RewardsScreen />);
    // By now the rewards have had time to arrive but the member has not, so the spinner must still
    // cover the list.
    await waitOut(repositoryDelays.fetchRewards);
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    expect(screen.queryByText('Frete grátis')).toBeNull();

    await waitOut(repositoryDelays.fetchMember);
    expect(screen.getByText('785 pts')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Disponíveis para resgate' })).toBeOnTheScreen();
    // Checks order as well as wording. Each name is title, subtitle and price, and a cost of 0
    // reads "Grátis".
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      '10% OFF em livros, Catálogo completo, 250 pts',
      'Frete grátis, Sem valor mínimo, 500 pts',
      'E-book exclusivo, Avaliação Psicológica, 1200 pts',
      'Vaga em evento, Congresso Veridia 2026, 2000 pts',
      '15% OFF premium, Instrumentos psicométricos, 800 pts',
      '500 pontos bônus, Próxima compra, Grátis',
    ]);
    expect(screen.getByText('Grátis')).toBeOnTheScreen();
    expect(screen.getByText('2000 pts')).toBeOnTheScreen();
  });

  it.each(['fetchMember', 'fetchRewards'] as const)(
    'replaces the whole body by the error when %s fails',
    async (operation) => {
      const repository = memberWith(785);
      // The failure must be set up before rendering, because the screen starts fetching as soon as
      // it mounts.
      jest.spyOn(repository, operation).mockRejectedValue(new Error('Sem conexão'));
      await showCatalogue(repository);
      expect(screen.getByText('Erro: Sem conexão')).toBeOnTheScreen();
      expect(screen.queryByText('785 pts')).toBeNull();
      expect(screen.queryByText('Frete grátis')).toBeNull();
      expect(screen.queryByLabelText('Carregando')).toBeNull();
    },
  );

  it('shows the balance and the heading but no cards for an empty catalogue', async () => {
    const repository = memberWith(785);
    jest.spyOn(repository, 'fetchRewards').mockResolvedValue([] as readonly Reward[]);
    await showCatalogue(repository);
    expect(screen.getByText('785 pts')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Disponíveis para resgate' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('RewardsScreen redeem sheet', () => {
  it('goes idle → busy → redeemed, keeps its colour and ignores presses once started', async () => {
    const { repository } = await showCatalogue();
    const redeem = jest.spyOn(repository, 'redeem');
    await openReward('Frete grátis');
    expect(sheet().getByRole('heading', { name: 'Frete grátis' })).toBeOnTheScreen();
    expect(sheet().getByText('Sem valor mínimo')).toBeOnTheScreen();
    expect(sheet().getByText('500 pts')).toBeOnTheScreen();
    expect(redeemButton()).not.toBeBusy();
    expect(redeemButton()).toHaveStyle({ backgroundColor: palette.brandOlive });

    pressRedeem();
    expect(redeemButton()).toBeBusy();
    expect(redeemButton()).toHaveStyle({ backgroundColor: palette.brandOlive });
    expect(screen.queryByText('Resgatar agora')).toBeNull();
    // A second press while the request is running, and a third follows after success. The call
    // count at the end shows that only the first one counted.
    pressRedeem();

    await waitOut(repositoryDelays.redeem);
    expect(redeemButton()).toHaveAccessibleName('Resgatado ✓');
    expect(redeemButton()).toHaveStyle({ backgroundColor: palette.successGreen });
    pressRedeem();
    // Covers a whole further redeem and refetch, so an unwanted second request would show up in
    // the balance, which should be 785 - 500 = 285.
    await waitOut(repositoryDelays.redeem + repositoryDelays.fetchMember);

    expect(redeem).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Resgatado ✓')).toBeOnTheScreen();
    expect(screen.getByText('285 pts')).toBeOnTheScreen();
    expect(announcements()).toEqual(['Resgatado ✓']);
  });

  it('starts exactly one request for a rapid double press', async () => {
    const { repository } = await showCatalogue();
    const redeem = jest.spyOn(repository, 'redeem');
    await openReward('10% OFF em livros');
    const button = redeemButton();
    // Both presses share one `act`, so React does not render the busy state between them. The
    // guard must therefore work without waiting for a new render.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitOut(repositoryDelays.redeem + repositoryDelays.fetchMember);
    expect(redeem).toHaveBeenCalledTimes(1);
    expect(screen.getByText('535 pts')).toBeOnTheScreen();
  });

  it.each([
    { case: 'a balance equal to the cost', points: 500, title: 'Frete grátis', after: 0 },
    { case: 'the free reward', points: 785, title: '500 pontos bônus', after: 785 },
    { case: 'the free reward with no points', points: 0, title: '500 pontos bônus', after: 0 },
    { case: 'a reward above the member tier', points: 2000, title: 'Vaga em evento', after: 0 },
  ])('redeems $case and the header follows', async ({ points, title, after }) => {
    const { queryClient } = await showCatalogue(memberWith(points));
    await openReward(title);
    pressRedeem();
    await waitOut(repositoryDelays.redeem);
    expect(screen.getByText('Resgatado ✓')).toBeOnTheScreen();
    expect(snackBar()).toBeNull();

    await waitOut(repositoryDelays.fetchMember);
    await closeSheet();
    expect(screen.getByText(`${after} pts`)).toBeOnTheScreen();
    // The repository agrees with what the header shows.
    act(() => void memberProvider.invalidate(queryClient));
    // The refetch replaces whatever balance the header held, so the same figure must now come from
    // the repository.
    await waitOut(repositoryDelays.fetchMember);
    expect(screen.getByText(`${after} pts`)).toBeOnTheScreen();
  });

  it('refuses a reward one point short, says why and leaves the balance', async () => {
    // One point below the cost of 500, the closest balance that must be refused.
    const { repository, queryClient } = await showCatalogue(memberWith(499));
    await openReward('Frete grátis');
    pressRedeem();
    await waitOut(repositoryDelays.redeem);
    expect(snackBar()).toBeOnTheScreen();
    expect(redeemButton()).toHaveAccessibleName('Resgatar agora');
    expect(redeemButton()).not.toBeBusy();
    expect(announcements()).toEqual([insufficient]);

    // `void` makes the callback return nothing, so `act` stays synchronous and the clock is moved
    // by the next line.
    act(() => void memberProvider.invalidate(queryClient));
    await waitOut(repositoryDelays.fetchMember);
    expect(screen.getByText('499 pts')).toBeOnTheScreen();
    const member = await act(async () => {
      // The fetch is started but not awaited until the clock has moved. Awaiting it first would
      // hang, since its delay runs on fake time.
      const fetched = repository.fetchMember();
      await jest.advanceTimersByTimeAsync(repositoryDelays.fetchMember);
      return fetched;
    });
    expect(member.pointsLifetime).toBe(MockData.demoMember.pointsLifetime);
  });

  it('starts fresh on every opening, so the same reward can be redeemed again', async () => {
    await showCatalogue();
    // Both rounds run on the same mounted screen at 250 points each: 785 to 535, then 535 to 285.
    for (const balance of ['535 pts', '285 pts']) {
      await openReward('10% OFF em livros');
      expect(redeemButton()).toHaveAccessibleName('Resgatar agora');
      pressRedeem();
      await waitOut(repositoryDelays.redeem + repositoryDelays.fetchMember);
      expect(screen.getByText('Resgatado ✓')).toBeOnTheScreen();
      await closeSheet();
      expect(screen.getByText(balance)).toBeOnTheScreen();
    }
  });

  it.each([
    { case: 'succeeds', points: 785, after: '285 pts' },
    { case: 'fails', points: 100, after: '100 pts' },
  ])(
    'finishes quietly when the sheet closes while the request $case',
    async ({ points, after }) => {
      // The spy only records, so errors still reach the console. It would reveal a React complaint
      // about the sheet that has gone.
      const consoleError = jest.spyOn(console, 'error');
      await showCatalogue(memberWith(points));
      await openReward('Frete grátis');
      pressRedeem();
      // Gone well before the 400 ms request ends.
      await closeSheet();
      expect(screen.queryByLabelText(openTitle)).toBeNull();

      await waitOut(repositoryDelays.redeem + repositoryDelays.fetchMember);
      // Closing the sheet does not cancel the request: 785 still drops to 285, while 100 is too
      // little for the cost of 500 and stays.
      expect(screen.getByText(after)).toBeOnTheScreen();
      expect(snackBar()).toBeNull();
      expect(announcements()).toEqual([]);
      expect(consoleError).not.toHaveBeenCalled();
    },
  );
});
