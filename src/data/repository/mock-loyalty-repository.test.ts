/*
 * Holds the mock repository to the shared contract, then checks two things particular to it:
 * repeated fetches return the same list objects, and the statement is dated once. The second needs
 * a separately loaded copy of the module, because demo data already created in this file would
 * keep its old dates. Fake timers control both the delays and the system clock.
 */
import { MockData, MockLoyaltyRepository, repositoryDelays } from '.';
import { describeLoyaltyRepositoryContract, track } from './loyalty-repository-contract';

const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describeLoyaltyRepositoryContract('MockLoyaltyRepository', {
  // A new repository for each check, so credits and redemptions don't leak from one row into
  // another.
  create: (member) => new MockLoyaltyRepository(member),
  delays: repositoryDelays,
});

const demoWith = (points: number) =>
  new MockLoyaltyRepository(MockData.demoMember.copyWith(points));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MockLoyaltyRepository', () => {
  it('delivers the same list object on every fetch of a kind', async () => {
    const repository = demoWith(785);
    const fetchAll = () =>
      Promise.all([
        repository.fetchTransactions(),
        repository.fetchRewards(),
        repository.fetchBenefits(),
      ]);
    const first = track(fetchAll());
    // At 180 ms the rewards are the slowest of the three lists, so this wait covers the 140 and 60
    // ms ones too.
    await advance(repositoryDelays.fetchRewards);
    const second = track(fetchAll());
    await advance(repositoryDelays.fetchRewards);
    // `toBe` compares identity; an equal copy would fail.
    first.value!.forEach((list, kind) => expect(second.value![kind]).toBe(list));
    expect(first.value!.map((list) => list.length)).toEqual([6, 6, 6]);
  });
});

/** The repository module from a fresh registry, so its demo data is created anew. */
function freshRepositoryModule(): typeof import('.') {
  let fresh: typeof import('.') | undefined;
  // The callback runs synchronously, so `fresh` is assigned by the time this call returns, which
  // the assertion at the end relies on.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- isolateModules needs a synchronous load
    fresh = require('.');
  });
  return fresh!;
}

describe('the statement', () => {
  it('is dated once, from the clock at its first creation, and never moves', async () => {
    jest.setSystemTime(new Date(2025, 5, 10, 9, 0));
    const fresh = freshRepositoryModule();
    // The clock moves an hour between loading the module and first reading the statement. The
    // dates below count back from 10:00, which shows that they are set on first use and not at
    // load.
    jest.setSystemTime(new Date(2025, 5, 10, 10, 0));
    expect(fresh.MockData).not.toBe(MockData);
    const repository = new fresh.MockLoyaltyRepository(fresh.MockData.demoMember);
    // This first read creates the statement and fixes its dates; `stamps` keeps them as numbers
    // for comparison after time has passed.
    const statement = fresh.MockData.transactions;
    const stamps = statement.map((entry) => entry.date.getTime());

    expect(statement.slice(0, 2).map((entry) => entry.date)).toEqual([
      new Date(2025, 5, 10, 7, 0),
      new Date(2025, 5, 9, 4, 0),
    ]);
    // The fake clock hasn't moved since the statement was made, so the ages come out as exact
    // hours.
    const ageInHours = (stamp: number) => (Date.now() - stamp) / (60 * 60 * 1000);
    expect(stamps.map(ageInHours)).toEqual([3, 30, 5 * 24, 9 * 24, 14 * 24, 22 * 24]);

    await advance(60 * 60 * 1000);
    const credited = track(repository.addPoints(50));
    const redeemed = track(repository.redeem(fresh.MockData.rewards[0]!));
    // The 400 ms redemption outlasts the 300 ms credit, so both have ended.
    await advance(repositoryDelays.redeem);
    expect([credited.settled, redeemed.settled]).toEqual([true, true]);

    const fetched = track(repository.fetchTransactions());
    await advance(repositoryDelays.fetchTransactions);
    // The same object with the same stamps, although more than an hour has passed and the balance
    // has changed twice.
    expect(fetched.value).toBe(statement);
    expect(fetched.value!.map((entry) => entry.date.getTime())).toEqual(stamps);
  });
});
