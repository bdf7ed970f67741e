import type { Benefit, Member, PointsTransaction, Reward } from '../model';
import { InsufficientPointsException, type LoyaltyRepository } from './loyalty-repository';
import { MockData } from './mock-data';

/** Simulated latency of each operation, in milliseconds. */
export const repositoryDelays = {
  fetchMember: 280,
  fetchTransactions: 140,
  fetchRewards: 180,
  fetchBenefits: 60,
  addPoints: 300,
  redeem: 400,
} as const;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * In-memory repository over the demo data. Every operation waits first; the read and
 * the replacement of the member then happen in one synchronous step, so overlapping
 * calls never lose an update.
 */
export class MockLoyaltyRepository implements LoyaltyRepository {
  private member: Member;

  constructor(initialMember: Member) {
    this.member = initialMember;
  }

  async fetchMember(): Promise<Member> {
    await wait(repositoryDelays.fetchMember);
    return this.member;
  }

  async fetchTransactions(): Promise<readonly PointsTransaction[]> {
    await wait(repositoryDelays.fetchTransactions);
    return MockData.transactions;
  }

  async fetchRewards(): Promise<readonly Reward[]> {
    await wait(repositoryDelays.fetchRewards);
    return MockData.rewards;
  }

  async fetchBenefits(): Promise<readonly Benefit[]> {
    await wait(repositoryDelays.fetchBenefits);
    return MockData.benefits;
  }

  async addPoints(amount: number): Promise<Member> {
    await wait(repositoryDelays.addPoints);
    const current = this.member;
    this.member = current.copyWith(current.points + amount, current.pointsLifetime + amount);
    return this.member;
  }

  async redeem(reward: Reward): Promise<Member> {
    await wait(repositoryDelays.redeem);
    const current = this.member;
    if (current.points < reward.cost) throw new InsufficientPointsException();
    this.member = current.copyWith(current.points - reward.cost);
    return this.member;
  }
}
