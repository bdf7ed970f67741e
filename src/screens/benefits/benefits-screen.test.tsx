/*
 * Renders the benefits screen over a mock repository on a fake clock and checks its loading,
 * filled, empty and failed states. Each test renders first and then advances the clock past the
 * repository's delay, since the content appears only once the query has settled.
 */
import { MockData, MockLoyaltyRepository, repositoryDelays } from '@/data/repository';
import { act, render, screen, within } from '@/test-utils/render';

import { BenefitsScreen } from './benefits-screen';

// The query cache notifies on a zero-delay timer, which the fake clock runs 1 ms later.
const fetchBenefits = () =>
  act(() => jest.advanceTimersByTimeAsync(repositoryDelays.fetchBenefits + 1));

/**
 * Replaces the method on this one instance, leaving other tests' repositories alone.
 * `Promise<never[]>` fits both an empty list and a promise that rejects.
 */
function repositoryWith(fetch: () => Promise<never[]>) {
  const repository = new MockLoyaltyRepository(MockData.demoMember);
  jest.spyOn(repository, 'fetchBenefits').mockImplementation(fetch);
  return repository;
}

const headings = ['Vantagens do programa', 'Níveis do programa'];

// The fake clock must be in place before the render, or the repository's delay would be set on the
// real one and advancing the clock would not end it.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BenefitsScreen', () => {
  it('lists every benefit of the programme after loading', async () => {
    render(<BenefitsScreen />);
    // Checked before the clock moves, while the query is still pending.
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    await fetchBenefits();

    for (const benefit of MockData.benefits) {
      expect(screen.getByText(benefit.title)).toBeOnTheScreen();
      expect(screen.getByText(benefit.description)).toBeOnTheScreen();
    }
    for (const heading of headings) {
      expect(screen.getByRole('heading', { name: heading })).toBeOnTheScreen();
    }
  });

  // The first column picks the card by its test id; the rest are texts looked up inside that card
  // only. The multiplier 1 reads "×1.0 pts" because whole factors keep one decimal.
  it.each([
    ['leitor', 'Leitor', 'A partir da inscrição', '5% OFF', '×1.0 pts'],
    ['pesquisador', 'Pesquisador', 'A partir de 500 pontos', '12% OFF', '×1.5 pts'],
    ['especialista', 'Especialista', 'A partir de 1500 pontos', '25% OFF', '×2.0 pts'],
  ])('the %s card reads its threshold, discount and multiplier', async (name, ...texts) => {
    render(<BenefitsScreen />);
    await fetchBenefits();

    const card = within(screen.getByTestId(`tier-card-${name}`));
    for (const text of texts) expect(card.getByText(text)).toBeOnTheScreen();
  });

  it('shows both headings and the three tiers with an empty benefit list', async () => {
    render(<BenefitsScreen />, { repository: repositoryWith(() => Promise.resolve([])) });
    await fetchBenefits();

    for (const heading of headings) {
      expect(screen.getByRole('heading', { name: heading })).toBeOnTheScreen();
    }
    // Comparing the whole list of ids checks the order of the tiers as well as their number.
    expect(screen.getAllByTestId(/^tier-card-/).map((card) => card.props.testID)).toEqual([
      'tier-card-leitor',
      'tier-card-pesquisador',
      'tier-card-especialista',
    ]);
  });

  it('replaces the whole body, tiers included, when the benefits fail', async () => {
    const failing = () => Promise.reject(new Error('Serviço indisponível.'));
    render(<BenefitsScreen />, { repository: repositoryWith(failing) });
    await fetchBenefits();

    expect(screen.getByText('Erro: Serviço indisponível.')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^tier-card-/)).toHaveLength(0);
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    for (const heading of headings) expect(screen.queryByText(heading)).toBeNull();
    // The bar sits outside the async view, so the page title outlives the failure.
    expect(screen.getByRole('heading', { name: 'Benefícios' })).toBeOnTheScreen();
  });
});
