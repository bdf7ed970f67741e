/**
 * The stored sign-in flag, read at once where the platform's store answers synchronously
 * (true only for a stored "true"), or null where only the asynchronous read can tell.
 */
export type StoredSignInNow = () => boolean | null;
