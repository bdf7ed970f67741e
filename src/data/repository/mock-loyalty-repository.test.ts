import type { Reward } from '../model';
import { InsufficientPointsException, MockData, MockLoyaltyRepository, repositoryDelays } from '.';

const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/** Tracks a promise so a test can ask whether it has settled yet. */
function track<T>(promise: Promise<T>) {
  const state: { settled: boolean; value?: T; error?: unknown } = { settled: false };
  promise.then(
    (value) => Object.assign(state, { settled: true, value }),
    (error: unknown) => Object.assign(state, { settled: true, error }),
  );
  return state;
}

const demoWith = (points: number) =>
  new MockLoyaltyRepository(MockData.demoMember.copyWith(points));
const rewardCosting = (cost: number): Reward => ({ ...MockData.rewards[0]!, cost });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MockLoyaltyRepository', () => {
  it.each([
    ['fetchMember', 280, (r: MockLoyaltyRepository) => r.fetchMember()],
    ['fetchTransactions', 140, (r: MockLoyaltyRepository) => r.fetchTransactions()],
    ['fetchRewards', 180, (r: MockLoyaltyRepository) => r.fetchRewards()],
    ['fetchBenefits', 60, (r: MockLoyaltyRepository) => r.fetchBenefits()],
    ['addPoints', 300, (r: MockLoyaltyRepository) => r.addPoints(50)],
    ['redeem', 400, (r: MockLoyaltyRepository) => r.redeem(rewardCosting(100))],
  ])('%s answers after %i ms, not before', async (_, delay, call) => {
    const result = track<unknown>(call(demoWith(785)));
    await advance(delay - 1);
    expect(result.settled).toBe(false);
    await advance(1);
    expect(result.settled).toBe(true);
    expect(result.error).toBeUndefined();
  });

  it('applies two credits started together; a fetch sees the member at the end of its own wait', async () => {
    const repository = demoWith(785);
    const first = track(repository.addPoints(50));
    const second = track(repository.addPoints(50));
    const early = track(repository.fetchMember());
    await advance(50);
    const late = track(repository.fetchMember());
    await advance(repositoryDelays.fetchMember);
    expect([first.value?.points, second.value?.points]).toEqual([835, 885]);
    expect(second.value?.pointsLifetime).toBe(2440);
    expect([early.value?.points, late.value?.points]).toEqual([785, 885]);
  });

  it('adds exactly 100 × the amount for 100 credits started in parallel', async () => {
    const repository = demoWith(785);
    const credits = track(Promise.all(Array.from({ length: 100 }, () => repository.addPoints(7))));
    await advance(repositoryDelays.addPoints);
    // Each credit builds on the one before it: none is lost, none counted twice.
    expect(credits.value?.map((member) => member.points)).toEqual(
      Array.from({ length: 100 }, (_, i) => 785 + 7 * (i + 1)),
    );
    const member = track(repository.fetchMember());
    await advance(repositoryDelays.fetchMember);
    expect(member.value).toMatchObject({ points: 785 + 700, pointsLifetime: 2340 + 700 });
  });

  it.each([
    ['a balance equal to the cost leaves 0', 250, 250, 0],
    ['a free reward leaves the balance as it was', 785, 0, 785],
    ['a free reward works on an empty balance', 0, 0, 0],
  ])('redeems: %s', async (_, balance, cost, left) => {
    const repository = demoWith(balance);
    const redeemed = track(repository.redeem(rewardCosting(cost)));
    await advance(repositoryDelays.redeem);
    expect(redeemed.value).toMatchObject({ points: left, pointsLifetime: 2340 });
    const member = track(repository.fetchMember());
    await advance(repositoryDelays.fetchMember);
    expect(member.value).toBe(redeemed.value);
  });

  it('refuses a balance one point short only after the full wait, changing nothing', async () => {
    const repository = demoWith(249);
    const before = track(repository.fetchMember());
    await advance(repositoryDelays.fetchMember);
    const redeemed = track(repository.redeem(rewardCosting(250)));
    await advance(repositoryDelays.redeem - 1);
    expect(redeemed.settled).toBe(false);
    await advance(1);
    expect(redeemed.error).toBeInstanceOf(InsufficientPointsException);
    expect(String(redeemed.error)).toBe('Pontos insuficientes para resgatar essa recompensa.');
    const after = track(repository.fetchMember());
    await advance(repositoryDelays.fetchMember);
    expect(after.value).toBe(before.value);
  });

  it('delivers the same list object on every fetch of a kind', async () => {
    const repository = demoWith(785);
    const fetchAll = () =>
      Promise.all([
        repository.fetchTransactions(),
        repository.fetchRewards(),
        repository.fetchBenefits(),
      ]);
    const first = track(fetchAll());
    await advance(repositoryDelays.fetchRewards);
    const second = track(fetchAll());
    await advance(repositoryDelays.fetchRewards);
    first.value!.forEach((list, kind) => expect(second.value![kind]).toBe(list));
    expect(first.value!.map((list) => list.length)).toEqual([6, 6, 6]);
  });
});

/** The repository module from a fresh registry, so its demo data is created anew. */
function freshRepositoryModule(): typeof import('.') {
  let fresh: typeof import('.') | undefined;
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
    jest.setSystemTime(new Date(2025, 5, 10, 10, 0));
    expect(fresh.MockData).not.toBe(MockData);
    const repository = new fresh.MockLoyaltyRepository(fresh.MockData.demoMember);
    const statement = fresh.MockData.transactions;
    const stamps = statement.map((entry) => entry.date.getTime());

    expect(statement.slice(0, 2).map((entry) => entry.date)).toEqual([
      new Date(2025, 5, 10, 7, 0),
      new Date(2025, 5, 9, 4, 0),
    ]);
    const ageInHours = (stamp: number) => (Date.now() - stamp) / (60 * 60 * 1000);
    expect(stamps.map(ageInHours)).toEqual([3, 30, 5 * 24, 9 * 24, 14 * 24, 22 * 24]);

    await advance(60 * 60 * 1000);
    const credited = track(repository.addPoints(50));
    const redeemed = track(repository.redeem(fresh.MockData.rewards[0]!));
    await advance(repositoryDelays.redeem);
    expect([credited.settled, redeemed.settled]).toEqual([true, true]);

    const fetched = track(repository.fetchTransactions());
    await advance(repositoryDelays.fetchTransactions);
    expect(fetched.value).toBe(statement);
    expect(fetched.value!.map((entry) => entry.date.getTime())).toEqual(stamps);
  });
});
