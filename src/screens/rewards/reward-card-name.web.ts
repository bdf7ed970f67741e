import type { Reward } from '@/data/model';

/**
 * The web: the browser names the card from its content, the visible texts in reading
 * order, so the name can never drift from what is shown.
 */
export function rewardCardNameProps(_reward: Reward): Record<string, never> {
  return {};
}
