import type { RewardCardNameProps } from './reward-card-name.types';
import { priceText } from './reward-look';

/**
 * Phones: the card's label is what it shows, in reading order, with pauses between the
 * parts; voice control finds it by any of its visible words.
 */
export const rewardCardNameProps: RewardCardNameProps = (reward) => ({
  accessibilityLabel: `${reward.title}, ${reward.subtitle}, ${priceText(reward)}`,
});
