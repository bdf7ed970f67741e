/**
 * Sets up what keeps the app's files for opening without a network, where the platform
 * needs it. Gives what the app must wait for before the member can act (a newer build
 * taking over at this start), or null when there is nothing to wait for.
 */
export type RegisterServiceWorker = () => Promise<void> | null;
