/*
 * Defines the cached benefits query, fetched from whichever repository the caller supplies.
 */
import { defineLoyaltyQuery } from './define-loyalty-query';

export const benefitsProvider = defineLoyaltyQuery('benefits', (repository) =>
  repository.fetchBenefits(),
);
