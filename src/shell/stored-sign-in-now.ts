import type { StoredSignInNow } from './stored-sign-in-now.types';

/** Phones: the store answers asynchronously only. */
export const storedSignInNow: StoredSignInNow = () => null;
