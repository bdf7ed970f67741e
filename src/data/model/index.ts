export { RewardCoverStyle, RewardType, TransactionType } from './enums';
export { Member, toLocalIsoString, type MemberFields, type MemberJson } from './member';
export type { Benefit, PointsTransaction, Reward } from './records';
export { TierLevel, tierLevels } from './tier-level';
