import type { AuthController } from './auth-controller';

/**
 * Follows changes of the stored sign-in made outside this page. A phone runs the app in
 * one process, where only the controller itself changes the flag: nothing to watch.
 * Returns the function that stops watching.
 */
export function watchStoredSignIn(_controller: AuthController): () => void {
  return () => {};
}
