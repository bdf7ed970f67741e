/*
 * Defines the loyalty query named 'transactions', which the repository's `fetchTransactions`
 * answers.
 */
import { defineLoyaltyQuery } from './define-loyalty-query';

export const transactionsProvider = defineLoyaltyQuery('transactions', (repository) =>
  repository.fetchTransactions(),
);
