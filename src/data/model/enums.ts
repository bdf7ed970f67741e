/** Statement entry kinds. The numeric value is the declaration index: rows pick icons by it. */
export enum TransactionType {
  purchase = 0,
  roulette = 1,
  referral = 2,
  redeem = 3,
  bonus = 4,
}

/** Reward kinds; the index picks the reward's icon. */
export enum RewardType {
  voucher = 0,
  shipping = 1,
  product = 2,
  event = 3,
  bonus = 4,
}

/** Colour schemes of a reward's card cover; the index picks the gradient. */
export enum RewardCoverStyle {
  olive = 0,
  dark = 1,
  cream = 2,
}
