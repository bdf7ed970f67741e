import type { QueryClient } from '@tanstack/react-query';

import { prefetchHomeData } from '@/data/queries';
import type { LoyaltyRepository } from '@/data/repository';

import type { AuthController } from './auth/auth-controller';

/**
 * For a member found signed in at start, starts the home's values and the signed-in
 * screens' chunk as soon as the stored flag has been read, which is before React has
 * rendered anything: the member's fetch then runs alongside the start of React instead
 * of after the shell's first render. Only the flag is read; nothing of the member is kept
 * on the device. A sign-in or sign-out that comes first has the last word: nothing starts.
 * Returns the function that stops waiting for the read.
 */
export function prefetchForStoredSignIn(
  controller: AuthController,
  queryClient: QueryClient,
  repository: LoyaltyRepository,
  loadScreens: () => Promise<unknown>,
): () => void {
  const stop = controller.store.subscribe(({ state, cause }) => {
    stop();
    if (cause !== 'restore' || state.status !== 'data' || !state.value) return;
    prefetchHomeData(queryClient, repository);
    loadScreens().catch(() => {
      // The shell asks again when it mounts, and shows the failure there.
    });
  });
  if (controller.state.status !== 'loading') stop();
  return stop;
}
