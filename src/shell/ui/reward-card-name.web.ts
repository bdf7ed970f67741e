import type { RewardCardNameProps } from './reward-card-name.types';

/**
 * The web: the browser names the card from its content, the visible texts in reading
 * order, so the name can never drift from what is shown.
 */
export const rewardCardNameProps: RewardCardNameProps = () => ({});
