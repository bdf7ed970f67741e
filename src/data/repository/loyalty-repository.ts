import type { Benefit, Member, PointsTransaction, Reward } from '../model';

/** The club's data source. A real loyalty back-end would implement this interface. */
export interface LoyaltyRepository {
  fetchMember(): Promise<Member>;
  fetchTransactions(): Promise<readonly PointsTransaction[]>;
  fetchRewards(): Promise<readonly Reward[]>;
  fetchBenefits(): Promise<readonly Benefit[]>;
  /** Credits a positive amount; resolves to the member after the credit. */
  addPoints(amount: number): Promise<Member>;
  /** Spends the reward's cost; fails with `InsufficientPointsException` when the balance is short. */
  redeem(reward: Reward): Promise<Member>;
}

export class InsufficientPointsException extends Error {
  constructor() {
    super('Pontos insuficientes para resgatar essa recompensa.');
    this.name = 'InsufficientPointsException';
  }

  override toString(): string {
    return this.message;
  }
}
