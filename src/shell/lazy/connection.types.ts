/** Whether the device says it has no network at all (a failed fetch may have other causes). */
export type IsOffline = () => boolean;

/** Calls `run` each time the device reports its network back; returns the unsubscribe. */
export type OnBackOnline = (run: () => void) => () => void;
