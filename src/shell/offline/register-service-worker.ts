/** Phones ship the whole app in the binary: there is nothing to cache. */
export function registerServiceWorker(): void {}
