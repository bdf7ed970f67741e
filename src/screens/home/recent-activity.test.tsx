/*
 * Renders the whole home screen over a mock repository with a fixed statement and checks the
 * activity list in it: how many entries show, how amounts are signed and coloured, and how dates
 * are worded. Clock and timers are faked, so entry ages and the repository's delays are exact.
 */
import { TransactionType, type PointsTransaction } from '@/data/model';
import { MockData, MockLoyaltyRepository, repositoryDelays } from '@/data/repository';
import { palette } from '@/shell/theme/palette';
import { act, render, screen } from '@/test-utils/render';
import { CheckoutQrBottomSheet } from '@/screens/checkout-qr/checkout-qr-sheet';

import { HomeScreen as Screen } from './home-screen';

function HomeScreen() {
  return <Screen checkoutSheet={CheckoutQrBottomSheet} />;
}

// Jest hoists this call above the imports, so the home already gets the stub that goes nowhere and
// needs no router.
jest.mock('@/shell/routing/use-go-to', () => ({ useGoTo: () => () => {} }));

const hour = 3_600_000;
/**
 * The async variant also lets promises settle between timers, which the queries need, and `act`
 * flushes the renders that follow.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The date counts back from the faked now, so entries must be built after the clock is set; the
 * default argument of showActivity does so, as it is evaluated at each call.
 */
function entry(description: string, amount: number, ageHours: number): PointsTransaction {
  return {
    description,
    amount,
    type: TransactionType.purchase,
    date: new Date(Date.now() - ageHours * hour),
  };
}

/** A statement with a zero entry and a debit, one more entry than the page lists. */
function statement(): PointsTransaction[] {
  return [
    entry('Compra de agora', 120, 3),
    entry('Ajuste sem pontos', 0, 30),
    entry('Resgate — Frete', -250, 5 * 24),
    entry('Quarta', 10, 6 * 24),
    entry('Quinta', 10, 7 * 24),
    entry('Sexta e fora da lista', 10, 8 * 24),
  ];
}

async function showActivity(transactions = statement()) {
  const repository = new MockLoyaltyRepository(MockData.demoMember);
  // The statement resolves without a delay, but the dashboard appears only with the member, hence
  // the wait of that delay plus 10 ms below.
  jest.spyOn(repository, 'fetchTransactions').mockResolvedValue(transactions);
  const result = render(<HomeScreen />, { repository });
  await advance(repositoryDelays.fetchMember + 10);
  return result;
}

// The clock can be set only once the timers are faked, so the order matters; month 5 is June, as
// months count from 0.
beforeEach(() => {
  jest.useFakeTimers();
  // 10:30 local on a Wednesday: the 3-hour entry is today, the 30-hour one yesterday.
  jest.setSystemTime(new Date(2025, 5, 11, 10, 30));
});

afterEach(() => jest.useRealTimers());

describe('recent activity', () => {
  it('lists the first five entries with signed amounts', async () => {
    await showActivity();
    expect(screen.getAllByRole('listitem')).toHaveLength(5);
    expect(screen.queryByText('Sexta e fora da lista')).toBeNull();

    // A debit shows a true minus sign (U+2212), not a hyphen, in the muted colour; zero counts as
    // a credit and gets a plus.
    expect(screen.getByText('\u2212250')).toHaveStyle({ color: palette.textMuted });
    expect(screen.getByText('+0')).toHaveStyle({ color: palette.brandOlive });
    expect(screen.getByText('+120')).toHaveStyle({ color: palette.brandOlive });
  });

  it('dates each entry against the current time on every render', async () => {
    const { rerender } = await showActivity();
    expect(screen.getByText('Hoje, 07:30')).toBeOnTheScreen();
    expect(screen.getByText('Ontem, 04:30')).toBeOnTheScreen();
    // Five days before 11 June is 6 June: older than yesterday, so the date stands without a time.
    expect(screen.getByText('06/06/2025')).toBeOnTheScreen();

    // The entries stay the same and only the clock moves to the next morning: 07:30 on 11 June
    // turns from today into yesterday, and the 10 June entry falls back to a plain date.
    jest.setSystemTime(new Date(2025, 5, 12, 9, 0));
    rerender(<HomeScreen />);
    expect(screen.getByText('Ontem, 07:30')).toBeOnTheScreen();
    expect(screen.getByText('10/06/2025')).toBeOnTheScreen();
  });
});
