export { benefitsProvider } from './benefits-query';
export type { LoyaltyQuery } from './define-loyalty-query';
export { prefetchHomeData } from './home-prefetch';
export { memberProvider } from './member-query';
export { createAppQueryClient, getAppQueryClient, loyaltyCacheSettings } from './query-client';
export { repositoryProvider, RepositoryScope, useRepository } from './repository-provider';
export { rewardsProvider } from './rewards-query';
export { transactionsProvider } from './transactions-query';
