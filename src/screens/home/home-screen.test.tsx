/*
 * Exercises the home screen as a member meets it: first load, failures, shortcuts, the checkout
 * sheet, the avatar and pull-to-refresh. The screen runs on a mock repository whose delays are
 * real timers, so the cases move fake time forward and then look at what is shown. Navigation is
 * replaced by a mock that records the target, which lets a case assert where a tap leads without a
 * router. Failures and slow answers are made by spying on one repository method at a time.
 */
import { RefreshControl } from 'react-native';

import { Member } from '@/data/model';
import { MockData, MockLoyaltyRepository, repositoryDelays } from '@/data/repository';
import { act, fireEvent, render, screen, within } from '@/test-utils/render';
import { CheckoutQrBottomSheet } from '@/screens/checkout-qr/checkout-qr-sheet';

import { HomeScreen as Screen } from './home-screen';

/**
 * The screen takes its checkout sheet as a prop; the real one is passed here so that opening it
 * covers the sheet's own content too.
 */
function HomeScreen() {
  return <Screen checkoutSheet={CheckoutQrBottomSheet} />;
}

/**
 * The "mock" prefix is required, because Jest lifts the `jest.mock` call below above the imports.
 * The factory reads the variable only when the hook is called, by which time it has been assigned.
 */
const mockGoTo = jest.fn();
jest.mock('@/shell/routing/use-go-to', () => ({ useGoTo: () => mockGoTo }));

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Spies must be placed on the repository before it is passed in here, since the first load starts
 * with the render.
 */
async function showHome(repository = new MockLoyaltyRepository(MockData.demoMember)) {
  const result = render(<HomeScreen />, { repository });
  await advance(repositoryDelays.fetchMember + 10);
  return result;
}

/**
 * Reward cards are told from the other buttons by how their label ends: a price in " pts", or
 * "Grátis" for a free one.
 */
const rewardCards = () => screen.queryAllByRole('button', { name: /( pts|Grátis)$/ });
const statementRows = () => screen.queryAllByRole('listitem');

beforeEach(() => {
  jest.useFakeTimers();
  mockGoTo.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('HomeScreen', () => {
  it('shows the spinner until the member arrives, then the dashboard with the demo data', async () => {
    render(<HomeScreen />);
    await advance(repositoryDelays.fetchMember - 10);
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    expect(screen.queryByText('Bem-vindo de volta,')).toBeNull();

    // The first wait stopped 10 ms short of the member's delay, so these 20 ms end 10 ms past it.
    await advance(20);
    expect(screen.getByText('Bem-vindo de volta,')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Rafael Teixeira' })).toBeOnTheScreen();
    expect(screen.getByText('Pesquisador')).toBeOnTheScreen();
    expect(screen.getByText('785  pontos')).toBeOnTheScreen();
    // The points still missing: 785 + 715 = 1500, the same sum as 835 + 665 after the refresh
    // below.
    expect(screen.getByText('715')).toBeOnTheScreen();
    expect(
      screen.getByText('Tela inicial personalizada pela Veridia Paulista ·\u00a02,3\u00a0km'),
    ).toBeOnTheScreen();
    // Every reward is in the strip, the free one and those the balance cannot pay included.
    expect(
      screen.getByRole('button', { name: '500 pontos bônus, Próxima compra, Grátis' }),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Vaga em evento, Congresso Veridia 2026, 2000 pts' }),
    ).toBeOnTheScreen();
    // Five of the six statement entries: the 22-day-old bonus is left out.
    expect(screen.getByText('Compra — ESCALA-B')).toBeOnTheScreen();
    expect(screen.queryByText('Bônus de aniversário Veridia')).toBeNull();
  });

  it('replaces the whole page by the error when the member cannot be loaded', async () => {
    const repository = new MockLoyaltyRepository(MockData.demoMember);
    jest.spyOn(repository, 'fetchMember').mockRejectedValue(new Error('sem conexão'));
    await showHome(repository);
    // The error is the whole page: no greeting, section or action is left around it.
    expect(screen.queryAllByText(/\S/).map((text) => text.props.children)).toEqual([
      'Erro ao carregar: sem conexão',
    ]);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    ['fetchRewards', rewardCards, statementRows],
    ['fetchTransactions', statementRows, rewardCards],
  ] as const)('a failing %s replaces only its own section', async (operation, lost, kept) => {
    // Each row names the operation that fails, the query that must then find nothing, and the
    // other section's query, which must still find entries.
    const repository = new MockLoyaltyRepository(MockData.demoMember);
    jest.spyOn(repository, operation).mockRejectedValue(new Error('fora do ar'));
    await showHome(repository);
    expect(screen.getByText('Erro: fora do ar')).toBeOnTheScreen();
    expect(lost()).toHaveLength(0);
    expect(kept().length).toBeGreaterThan(0);
    expect(screen.getByText('785  pontos')).toBeOnTheScreen();
  });

  it.each([
    ['Ver tudo', 'link', '/rewards'],
    ['Resgatar', 'button', '/rewards'],
    ['Roleta', 'button', '/roulette'],
  ] as const)('"%s" goes to %s', async (name, role, location) => {
    await showHome();
    fireEvent.press(screen.getByRole(role, { name }));
    expect(mockGoTo).toHaveBeenCalledTimes(1);
    expect(mockGoTo).toHaveBeenCalledWith(location);
  });

  it('ignores taps on the bell, "Extrato", "Indicar amigo" and the strip cards', async () => {
    await showHome();
    fireEvent.press(screen.getByRole('button', { name: 'Notificações' }));
    fireEvent.press(screen.getByRole('link', { name: 'Extrato' }));
    fireEvent.press(screen.getByRole('button', { name: 'Indicar amigo' }));
    fireEvent.press(
      screen.getByRole('button', { name: 'Frete grátis, Sem valor mínimo, 500 pts' }),
    );
    // Longer than the 300 ms the next case gives the sheet to open, so a sheet opened by one of
    // these taps would be up by now.
    await advance(500);
    expect(mockGoTo).not.toHaveBeenCalled();
    expect(screen.queryByText('Seu QR no checkout')).toBeNull();
  });

  it('opens the checkout sheet from "QR Checkout", drops it when dismissed, and opens it again', async () => {
    await showHome();
    // A closed sheet leaves nothing behind, and each opening gets a fresh one.
    for (let opening = 1; opening <= 2; opening++) {
      fireEvent.press(screen.getByRole('button', { name: 'QR Checkout' }));
      await advance(300);
      const sheet = within(screen.getByLabelText('Seu QR no checkout'));
      expect(sheet.getByText('VRD-510263')).toBeOnTheScreen();

      // The scrim sits beside the modal sheet, so screen readers skip it; a tap still closes.
      fireEvent.press(screen.getByLabelText('Fechar', { includeHiddenElements: true }));
      // Dismissing slides the sheet away first, so its content is gone only after this wait.
      await advance(300);
      expect(screen.queryByText('VRD-510263')).toBeNull();
      expect(screen.queryByLabelText('Fechar', { includeHiddenElements: true })).toBeNull();
    }
  });

  it('shows the initials when the avatar picture fails to load', async () => {
    await showHome();
    expect(screen.queryByText('RT')).toBeNull();
    // A test renderer loads no pictures, so the failure is sent to the image by hand.
    fireEvent(screen.getByTestId('member-avatar-image'), 'error', { nativeEvent: {} });
    expect(screen.getByText('RT')).toBeOnTheScreen();
  });

  it('keeps the old values on pull-to-refresh and drops the indicator after 400 ms', async () => {
    const repository = new MockLoyaltyRepository(MockData.demoMember);
    // Spied on before the first load, so the count below is 2: that load and the refresh. The
    // other two spies are placed after it and count the refresh alone.
    const fetchMember = jest.spyOn(repository, 'fetchMember');
    await showHome(repository);
    // The reloaded member arrives long after the indicator has gone.
    let deliver: (member: Member) => void = () => {};
    // The promise stays open until `deliver` is called, which keeps the reload pending while the
    // indicator runs its course.
    fetchMember.mockImplementationOnce(() => new Promise((resolve) => (deliver = resolve)));
    const fetchTransactions = jest.spyOn(repository, 'fetchTransactions');
    const fetchRewards = jest.spyOn(repository, 'fetchRewards');

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.getByText('785  pontos')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Carregando')).toBeNull();

    // 399 ms and then 1 ms pin the limit exactly: still refreshing just before 400, finished at
    // 400, although the member has not arrived.
    await advance(399);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await advance(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(fetchMember).toHaveBeenCalledTimes(2);
    expect(fetchRewards).toHaveBeenCalledTimes(1);
    expect(fetchTransactions).toHaveBeenCalledTimes(1);
    expect(screen.getByText('785  pontos')).toBeOnTheScreen();

    // The late answer must still reach the screen: the new balance replaces the old one without
    // another refresh.
    deliver(MockData.demoMember.copyWith(835));
    await advance(10);
    expect(screen.getByText('835  pontos')).toBeOnTheScreen();
    expect(screen.getByText('665')).toBeOnTheScreen();
  });
});
