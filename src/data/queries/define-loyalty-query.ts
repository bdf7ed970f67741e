import { type QueryClient, useQuery, type UseQueryResult } from '@tanstack/react-query';

import type { LoyaltyRepository } from '../repository';
import { loyaltyCacheSettings } from './query-client';
import { useRepository } from './repository-provider';

export interface LoyaltyQuery<T> {
  readonly queryKey: readonly [string];
  readonly fetch: (repository: LoyaltyRepository) => Promise<T>;
  /**
   * Discards the cached value; watchers refetch at once and keep the old value meanwhile.
   * The promise never rejects: a failed refetch becomes the value's error case.
   */
  invalidate(client: QueryClient): Promise<void>;
  /** Starts the fetch ahead of the first watch; a value already cached is kept. Never rejects. */
  prefetch(client: QueryClient, repository: LoyaltyRepository): Promise<void>;
}

export function defineLoyaltyQuery<T>(
  name: string,
  fetch: (repository: LoyaltyRepository) => Promise<T>,
): LoyaltyQuery<T> {
  const queryKey = [name] as const;
  return {
    queryKey,
    fetch,
    invalidate(client) {
      return client.invalidateQueries({ queryKey });
    },
    prefetch(client, repository) {
      return client.prefetchQuery({
        queryKey,
        queryFn: () => fetch(repository),
        ...loyaltyCacheSettings,
      });
    },
  };
}

/** Watches a provider's value: the first watch starts the fetch, later ones get the cached value. */
export function useLoyaltyQuery<T>({ queryKey, fetch }: LoyaltyQuery<T>): UseQueryResult<T> {
  const repository = useRepository();
  return useQuery({ queryKey, queryFn: () => fetch(repository), ...loyaltyCacheSettings });
}
