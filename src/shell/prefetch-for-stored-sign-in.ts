import type { QueryClient } from '@tanstack/react-query';

import { getAppQueryClient, prefetchHomeData, repositoryProvider } from '@/data/queries';
import type { LoyaltyRepository } from '@/data/repository';

import type { AuthController } from './auth/auth-controller';
import { authControllerProvider } from './auth/auth-providers';
import { loadSignedInScreens } from './routing/signed-in-screens-loader';
import { storedSignInNow } from './stored-sign-in-now';

/**
 * For a member found signed in at start, starts the home's values and the signed-in
 * screens' chunk as soon as the stored flag has been read, which is before React has
 * rendered anything: the member's fetch then runs alongside the start of React instead
 * of after the shell's first render. Only the flag is read; nothing of the member is kept
 * on the device. A sign-in or sign-out that comes first has the last word: nothing starts.
 *
 * `storedNow` is the flag as the platform could read it synchronously (see
 * stored-sign-in-now.ts): when it says signed in, both start at once, ahead of the
 * asynchronous read; should that read then find the member signed out (another tab
 * signed out in between), what was fetched is dropped.
 * Returns the function that stops waiting for the read.
 */
export function prefetchForStoredSignIn(
  controller: AuthController,
  queryClient: QueryClient,
  repository: LoyaltyRepository,
  loadScreens: () => Promise<unknown>,
  storedNow: boolean | null = null,
): () => void {
  const start = () => {
    prefetchHomeData(queryClient, repository);
    loadScreens().catch(() => {
      // The shell asks again when it mounts, and shows the failure there.
    });
  };
  const early = storedNow === true && controller.state.status === 'loading';
  if (early) start();
  const stop = controller.store.subscribe(({ state, cause }) => {
    stop();
    if (cause !== 'restore') return;
    const signedIn = state.status === 'data' && state.value;
    if (early && !signedIn) queryClient.clear();
    else if (!early && signedIn) start();
  });
  if (controller.state.status !== 'loading') stop();
  return stop;
}

let started = false;

/**
 * The prefetch above for the app's own sign-in state, data cache and repository, once per
 * run of the app: the app's entry calls it before the router and React are even
 * evaluated, so that on the web (where the flag is read at once) the member's fetch runs
 * alongside all of that; the root calls it again, which changes nothing.
 */
export function startPrefetchForStoredSignIn(): void {
  if (started) return;
  started = true;
  prefetchForStoredSignIn(
    authControllerProvider(),
    getAppQueryClient(),
    repositoryProvider(),
    loadSignedInScreens,
    storedSignInNow(),
  );
}
