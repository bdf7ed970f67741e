/*
 * Defines the loyalty query named 'rewards', which the repository's `fetchRewards` answers.
 */
import { defineLoyaltyQuery } from './define-loyalty-query';

export const rewardsProvider = defineLoyaltyQuery('rewards', (repository) =>
  repository.fetchRewards(),
);
