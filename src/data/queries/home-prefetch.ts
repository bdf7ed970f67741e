import type { QueryClient } from '@tanstack/react-query';

import type { LoyaltyRepository } from '../repository';
import { memberProvider } from './member-query';
import { rewardsProvider } from './rewards-query';
import { transactionsProvider } from './transactions-query';

/**
 * Starts fetching what the home shows first, so that the values are on their way while
 * the sign-in attempt still runs. Values already cached are kept as they are.
 */
export function prefetchHomeData(client: QueryClient, repository: LoyaltyRepository): void {
  for (const query of [memberProvider, rewardsProvider, transactionsProvider]) {
    void query.prefetch(client, repository);
  }
}
