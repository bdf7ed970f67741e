import { storageKeys } from './auth/storage-keys';
import type { StoredSignInNow } from './stored-sign-in-now.types';

/** The web's store is the page's localStorage, where the flag is kept as the string it was given. */
export const storedSignInNow: StoredSignInNow = function storedSignInNow() {
  try {
    return window.localStorage.getItem(storageKeys.loggedIn) === 'true';
  } catch {
    // A blocked store: the asynchronous read decides (and finds the member signed out).
    return null;
  }
};
