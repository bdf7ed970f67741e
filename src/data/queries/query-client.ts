import { QueryClient } from '@tanstack/react-query';

/**
 * Cache settings of every loyalty value: fetched once, kept for the whole run and
 * fetched again only after an invalidation. Errors are shown, not retried.
 */
export const loyaltyCacheSettings = {
  staleTime: Infinity,
  gcTime: Infinity,
  retry: false,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;

export function createAppQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: loyaltyCacheSettings } });
}

let appQueryClient: QueryClient | undefined;

/** The app's one query client. Invalidations after a credit go through it, even from a closed screen. */
export function getAppQueryClient(): QueryClient {
  return (appQueryClient ??= createAppQueryClient());
}
