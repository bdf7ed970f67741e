import type { RewardCoverStyle, RewardType, TransactionType } from './enums';

export interface PointsTransaction {
  readonly description: string;
  readonly date: Date;
  /** Signed: positive for credits, negative for debits. */
  readonly amount: number;
  readonly type: TransactionType;
}

export interface Reward {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  /** Price in points; 0 means free. */
  readonly cost: number;
  readonly type: RewardType;
  readonly coverStyle: RewardCoverStyle;
  readonly validityDays: number;
  readonly minTierCode?: string;
  readonly description: string;
}

export interface Benefit {
  /** A Material Icons code point. */
  readonly icon: number;
  readonly title: string;
  readonly description: string;
}
