// What every `LoyaltyRepository` must do, whatever stands behind it. An implementation's
// test file calls `describeLoyaltyRepositoryContract` with a factory; the behaviours run
// under jest's fake timers, so a network adapter is held to it over a faked transport
// that answers after the same delays.
import type { Member, Reward } from '../model';
import { InsufficientPointsException, type LoyaltyRepository } from './loyalty-repository';
import { MockData } from './mock-data';

/**
 * Derived from the interface, so a method added there also demands an entry in every `delays`
 * record. The `waits` table below is a plain array and gets no such check; its row must be added
 * by hand.
 */
export type RepositoryOperation = keyof LoyaltyRepository;

export interface RepositoryUnderContract {
  /** A repository whose current member is `member`, serving the demo statement, catalogue and benefits. */
  create(member: Member): LoyaltyRepository;
  /** How long each operation waits before it answers, in milliseconds. */
  delays: Readonly<Record<RepositoryOperation, number>>;
}

/** A promise watched without awaiting it, so a test can ask whether it has settled yet. */
export function track<T>(promise: Promise<T>) {
  // The same object is returned at once and filled in later, so read its fields only after
  // advancing the clock.
  const state: { settled: boolean; value?: T; error?: unknown } = { settled: false };
  // Passing both handlers to one `then` also marks a rejection as handled, so an expected failure
  // such as a refused redemption doesn't surface as an unhandled rejection.
  promise.then(
    (value) => Object.assign(state, { settled: true, value }),
    (error: unknown) => Object.assign(state, { settled: true, error }),
  );
  return state;
}

/**
 * The async variant lets promise callbacks run as timers fire. An operation that continues after
 * an awaited timer needs that to settle before the next expectation.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
/**
 * Spreads the first demo reward into a new object, because the original is frozen and shared; only
 * the cost differs.
 */
const rewardCosting = (cost: number): Reward => ({ ...MockData.rewards[0]!, cost });
/**
 * Sets the balance alone. The redemption rows count on the lifetime total staying at 2340 whatever
 * balance is given.
 */
const demoWith = (points: number) => MockData.demoMember.copyWith(points);

/** The demo data a repository made for the demo member serves. */
const seed = {
  rewards: [
    ['REW-001', 250],
    ['REW-002', 500],
    ['REW-003', 1200],
    ['REW-004', 2000],
    ['REW-005', 800],
    ['REW-006', 0],
  ],
  statementAmounts: [179, 100, -250, 150, 399, 50],
  benefitIcons: [0xf3e3, 0xf33c, 0xf1c2, 0xf234, 0xef2d, 0xe4ce],
};

/**
 * Resolves when the behaviour holds; a failed expectation inside rejects it and fails the row.
 */
type Check = (subject: RepositoryUnderContract) => Promise<void>;

/** Runs `operation` on a repository of a 785-point member and resolves to what it answered. */
async function answer<T>(
  { create, delays }: RepositoryUnderContract,
  operation: RepositoryOperation,
  call: (repository: LoyaltyRepository) => Promise<T>,
  points = 785,
) {
  // The operation starts before the clock moves, so its timer is already waiting when the advance
  // begins. The tracked state is returned, not the promise, so a rejected operation is read from
  // `error` and not thrown here.
  const result = track(call(create(demoWith(points))));
  await advance(delays[operation]);
  return result;
}

/** The member the repository holds now, fetched after its own wait. */
async function currentMember(repository: LoyaltyRepository, { delays }: RepositoryUnderContract) {
  // Moves the shared fake clock by a whole fetch, so any other operation still waiting also
  // advances. The result is undefined if the fetch fails.
  const member = track(repository.fetchMember());
  await advance(delays.fetchMember);
  return member.value;
}

/**
 * Each call must succeed for a 785-point member, since the delay check also expects no error;
 * hence a redemption of only 100.
 */
const waits: [RepositoryOperation, (repository: LoyaltyRepository) => Promise<unknown>][] = [
  ['fetchMember', (r) => r.fetchMember()],
  ['fetchTransactions', (r) => r.fetchTransactions()],
  ['fetchRewards', (r) => r.fetchRewards()],
  ['fetchBenefits', (r) => r.fetchBenefits()],
  ['addPoints', (r) => r.addPoints(50)],
  ['redeem', (r) => r.redeem(rewardCosting(100))],
];

/**
 * Columns are the behaviour, the starting balance, the cost and the balance left. The first row
 * fixes the boundary: a cost equal to the balance is accepted, 250 - 250 = 0.
 */
const redemptions: [string, number, number, number][] = [
  ['a balance equal to the cost leaves 0', 250, 250, 0],
  ['a free reward leaves the balance as it was', 785, 0, 785],
  ['a free reward works on an empty balance', 0, 0, 0],
];

/** The behaviours, one row each: what is promised, and the check that holds it. */
export const loyaltyRepositoryContract: readonly (readonly [string, Check])[] = [
  ...waits.map(([operation, call]): [string, Check] => [
    `${operation} answers after its delay, not before`,
    async (subject) => {
      const result = track(call(subject.create(demoWith(785))));
      // Stops one millisecond short. For a 400 ms redemption the promise must be open at 399 and
      // settled at 400, so an answer that comes early fails as well as a late one.
      await advance(subject.delays[operation] - 1);
      expect(result.settled).toBe(false);
      await advance(1);
      expect(result.settled).toBe(true);
      expect(result.error).toBeUndefined();
    },
  ]),
  [
    'fetchMember delivers the member it was made with, field for field',
    async (subject) => {
      const member = await answer(subject, 'fetchMember', (r) => r.fetchMember());
      expect(member.value).toEqual(demoWith(785));
    },
  ],
  [
    'the statement, catalogue and benefits are the demo lists, in their order',
    async (subject) => {
      const repository = subject.create(demoWith(785));
      const lists = track(
        Promise.all([
          repository.fetchTransactions(),
          repository.fetchRewards(),
          repository.fetchBenefits(),
        ]),
      );
      // The lists load in parallel, so the longer wait is enough, provided `fetchBenefits` takes
      // no longer than the slower of these two.
      await advance(Math.max(subject.delays.fetchTransactions, subject.delays.fetchRewards));
      expect(lists.value).toEqual([MockData.transactions, MockData.rewards, MockData.benefits]);
    },
  ],
  [
    'the seed: six rewards with their costs, six statement entries with their amounts, six benefits',
    async (subject) => {
      const repository = subject.create(demoWith(785));
      const lists = track(
        Promise.all([
          repository.fetchRewards(),
          repository.fetchTransactions(),
          repository.fetchBenefits(),
        ]),
      );
      await advance(Math.max(subject.delays.fetchTransactions, subject.delays.fetchRewards));
      const [rewards, statement, benefits] = lists.value!;
      // Compares with the literal `seed` values rather than `MockData`, so an edit to the demo
      // data fails here until `seed` is changed too.
      expect(rewards.map(({ id, cost }) => [id, cost])).toEqual(seed.rewards);
      expect(statement.map(({ amount }) => amount)).toEqual(seed.statementAmounts);
      expect(benefits.map(({ icon }) => icon)).toEqual(seed.benefitIcons);
    },
  ],
  [
    'addPoints raises the balance and the lifetime total by the amount',
    async (subject) => {
      const credited = await answer(subject, 'addPoints', (r) => r.addPoints(50));
      // 785 + 50 = 835 for the balance and 2340 + 50 = 2390 for the lifetime total.
      expect(credited.value).toMatchObject({ points: 835, pointsLifetime: 2390 });
    },
  ],
  [
    'two credits started together both apply; a fetch sees the member at the end of its own wait',
    async (subject) => {
      const repository = subject.create(demoWith(785));
      const first = track(repository.addPoints(50));
      const second = track(repository.addPoints(50));
      const early = track(repository.fetchMember());
      // Started after the credits began, ending after they are applied.
      await advance(Math.max(0, subject.delays.addPoints - subject.delays.fetchMember + 10));
      // With delays of 300 for a credit and 280 for a fetch, this one starts at 30 ms and ends at
      // 310, after the credits land at 300. The early fetch ends at 280 and still sees 785.
      const late = track(repository.fetchMember());
      await advance(subject.delays.fetchMember);
      // The second credit must build on the first, 785 to 835 to 885. Reading the member before
      // the wait would give 835 twice.
      expect([first.value?.points, second.value?.points]).toEqual([835, 885]);
      expect(second.value?.pointsLifetime).toBe(2440);
      expect([early.value?.points, late.value?.points]).toEqual([785, 885]);
    },
  ],
  [
    '100 credits in parallel add exactly 100 × the amount, each on the one before',
    async (subject) => {
      const repository = subject.create(demoWith(785));
      const credits = track(
        Promise.all(Array.from({ length: 100 }, () => repository.addPoints(7))),
      );
      // One delay is enough for 100 credits because their waits overlap. The answers then run 792,
      // 799 and so on up to 1485.
      await advance(subject.delays.addPoints);
      expect(credits.value?.map((member) => member.points)).toEqual(
        Array.from({ length: 100 }, (_, i) => 785 + 7 * (i + 1)),
      );
      expect(await currentMember(repository, subject)).toMatchObject({
        points: 785 + 700,
        pointsLifetime: 2340 + 700,
      });
    },
  ],
  ...redemptions.map(([behaviour, balance, cost, left]): [string, Check] => [
    `redeem: ${behaviour}, lifetime total kept`,
    async (subject) => {
      const repository = subject.create(demoWith(balance));
      const redeemed = track(repository.redeem(rewardCosting(cost)));
      await advance(subject.delays.redeem);
      expect(redeemed.value).toMatchObject({ points: left, pointsLifetime: 2340 });
      // The answer and the stored member must agree, so a redemption that returns a new balance
      // without keeping it fails.
      expect(await currentMember(repository, subject)).toEqual(redeemed.value);
    },
  ]),
  [
    'redeem refuses a balance one point short with InsufficientPointsException, after the full wait, changing nothing',
    async (subject) => {
      const repository = subject.create(demoWith(249));
      // Fetched before the redemption starts, because the fetch moves the clock by its own delay
      // and would otherwise use up part of the redemption's wait.
      const before = await currentMember(repository, subject);
      const redeemed = track(repository.redeem(rewardCosting(250)));
      await advance(subject.delays.redeem - 1);
      expect(redeemed.settled).toBe(false);
      await advance(1);
      expect(redeemed.error).toBeInstanceOf(InsufficientPointsException);
      // `String` goes through the exception's own `toString`, so the text carries no class name in
      // front of the message.
      expect(String(redeemed.error)).toBe('Pontos insuficientes para resgatar essa recompensa.');
      expect(await currentMember(repository, subject)).toEqual(before);
    },
  ],
  [
    'credits and redemptions add nothing to the statement',
    async (subject) => {
      const repository = subject.create(demoWith(785));
      // The balance does change here: with the mock's delays the credit lands first, 785 + 50 =
      // 835, and the 250-point reward then leaves 585. Only the statement must stay as it was.
      const changes = track(
        Promise.all([repository.addPoints(50), repository.redeem(MockData.rewards[0]!)]),
      );
      await advance(Math.max(subject.delays.addPoints, subject.delays.redeem));
      expect(changes.settled).toBe(true);
      const statement = track(repository.fetchTransactions());
      await advance(subject.delays.fetchTransactions);
      expect(statement.value).toEqual(MockData.transactions);
    },
  ],
];

/** Holds an implementation to every row of the contract, under fake timers. */
export function describeLoyaltyRepositoryContract(name: string, subject: RepositoryUnderContract) {
  describe(`${name} keeps the LoyaltyRepository contract`, () => {
    // Fake timers are installed before each row, so delays begun inside a check are under its
    // control, and real ones return afterwards for other tests.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    it.each(loyaltyRepositoryContract)('%s', (_, check) => check(subject));
  });
}
