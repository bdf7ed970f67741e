/*
 * Defines the loyalty query named 'member', which the repository's `fetchMember` answers.
 */
import { defineLoyaltyQuery } from './define-loyalty-query';

export const memberProvider = defineLoyaltyQuery('member', (repository) =>
  repository.fetchMember(),
);
