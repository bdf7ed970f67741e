import type { Reward } from '@/data/model';

import { priceText } from './reward-look';

/**
 * Phones: the card's label is what it shows, in reading order, with pauses between the
 * parts; voice control finds it by any of its visible words.
 */
export function rewardCardNameProps(reward: Reward): { accessibilityLabel: string } {
  return { accessibilityLabel: `${reward.title}, ${reward.subtitle}, ${priceText(reward)}` };
}
