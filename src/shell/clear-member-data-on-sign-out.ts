import type { QueryClient } from '@tanstack/react-query';

import { type AuthController, isSignedIn } from './auth/auth-controller';

/**
 * Empties the loyalty data cache whenever the member stops being signed in, however that
 * happens (this page, another tab, a page restored by the browser), so no later screen or
 * sign-in shows the previous member's data, and when a sign-in attempt fails, so that
 * nothing fetched during its wait stays behind. The repository itself keeps its changes.
 * Returns the unsubscribe function.
 */
export function clearMemberDataOnSignOut(
  controller: AuthController,
  queryClient: QueryClient,
): () => void {
  return controller.store.subscribe((next, previous) => {
    const signedOut = isSignedIn(previous.state) && !isSignedIn(next.state);
    const failed = previous.state.status === 'loading' && next.state.status === 'error';
    if (signedOut || failed) queryClient.clear();
  });
}
