/*
 * Renders small probe components over the loyalty providers and drives the mock repository's
 * delays with fake timers. Each fetch travels from a provider through the repository into the
 * query cache, and the probe then draws or records what the cache holds. The tests check loading,
 * refreshing after an invalidation, reuse of cached data by a later mount, and that the four
 * providers don't mix up their answers. Time moves only through `advance`, so each expectation
 * sits at a known millisecond of the fetch.
 */
import { Text } from 'react-native';

import { AsyncView } from '@/shell/ui/async-view';
import { act, render, screen } from '@/test-utils/render';

import { MockData, MockLoyaltyRepository, repositoryDelays } from '../repository';
import {
  benefitsProvider,
  memberProvider,
  rewardsProvider,
  transactionsProvider,
  useLoyaltyQuery,
} from '.';

/**
 * Wrapped in `act` so that the state updates caused by the timers are rendered before the next
 * expectation runs.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** The cache hands a finished fetch to its watchers on the next timer tick. */
const notifyTick = 1;

function BalanceProbe() {
  const member = useLoyaltyQuery(memberProvider);
  return <AsyncView query={member}>{({ points }) => <Text>{`Saldo ${points}`}</Text>}</AsyncView>;
}

const spinner = () => screen.queryByLabelText('Carregando');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('memberProvider', () => {
  it('shows the loading view on the first watch until the member arrives', async () => {
    render(<BalanceProbe />);
    expect(spinner()).toBeOnTheScreen();
    // 279 of the 280 ms have passed, so the fetch is still open; the next step adds the last
    // millisecond and the notify tick.
    await advance(repositoryDelays.fetchMember - 1);
    expect(spinner()).toBeOnTheScreen();
    await advance(1 + notifyTick);
    expect(spinner()).not.toBeOnTheScreen();
    expect(screen.getByText('Saldo 785')).toBeOnTheScreen();
  });

  it('keeps the old member on screen after an invalidation until the new one arrives', async () => {
    const { repository, queryClient } = render(<BalanceProbe />);
    await advance(repositoryDelays.fetchMember);
    // The credit goes straight to the repository, not through a mutation hook, so the cache still
    // holds 785 until the invalidation below.
    const credit = repository.addPoints(50);
    await advance(repositoryDelays.addPoints);
    await credit;

    // `void` drops the promise, so `act` gets a synchronous callback and doesn't wait for the
    // refetch, whose timer needs the advances below.
    act(() => void memberProvider.invalidate(queryClient));
    await advance(repositoryDelays.fetchMember - 1);
    expect(screen.getByText('Saldo 785')).toBeOnTheScreen();
    expect(spinner()).not.toBeOnTheScreen();
    await advance(1 + notifyTick);
    expect(screen.getByText('Saldo 835')).toBeOnTheScreen();
  });

  it('serves a later mount from the cache without fetching again', async () => {
    const repository = new MockLoyaltyRepository(MockData.demoMember);
    const fetchMember = jest.spyOn(repository, 'fetchMember');
    const first = render(<BalanceProbe />, { repository });
    await advance(repositoryDelays.fetchMember);
    first.unmount();

    // Sharing the first render's client carries the cache over; with a new client this mount would
    // start at the loading view.
    render(<BalanceProbe />, { repository, queryClient: first.queryClient });
    expect(screen.getByText('Saldo 785')).toBeOnTheScreen();
    // Far longer than the 280 ms fetch, so a refetch started by the second mount would have shown
    // up in the spy's count.
    await advance(1000);
    expect(fetchMember).toHaveBeenCalledTimes(1);
  });
});

it('gives each provider the answer of its own fetch', async () => {
  const seen = new Map<string, unknown>();
  function AllProbe() {
    const queries = {
      member: useLoyaltyQuery(memberProvider),
      transactions: useLoyaltyQuery(transactionsProvider),
      rewards: useLoyaltyQuery(rewardsProvider),
      benefits: useLoyaltyQuery(benefitsProvider),
    };
    // Runs on each render and overwrites the earlier entry, so the map ends with the data of the
    // last render.
    Object.entries(queries).forEach(([name, query]) => seen.set(name, query.data));
    return null;
  }
  render(<AllProbe />);
  // The four fetches run side by side, and the member's 280 ms is the longest wait, so one advance
  // covers them.
  await advance(repositoryDelays.fetchMember + notifyTick);
  expect(Object.fromEntries(seen)).toEqual({
    member: MockData.demoMember,
    transactions: MockData.transactions,
    rewards: MockData.rewards,
    benefits: MockData.benefits,
  });
});
