import type { Reward } from '@/data/model';

/** The props that give a reward card its accessible name. */
export type RewardCardNameProps = (reward: Reward) => { accessibilityLabel?: string };
