export { benefitsProvider } from './benefits-query';
export { type LoyaltyQuery, useLoyaltyQuery } from './define-loyalty-query';
export { useAddPointsMutation, useRedeemMutation } from './loyalty-mutations';
export { memberProvider } from './member-query';
export { createAppQueryClient, getAppQueryClient, loyaltyCacheSettings } from './query-client';
export { repositoryProvider, RepositoryScope, useRepository } from './repository-provider';
export { rewardsProvider } from './rewards-query';
export { transactionsProvider } from './transactions-query';
export { useSingleFlight } from './use-single-flight';
