import type { RegisterServiceWorker } from './register-service-worker.types';

/** Phones ship the whole app in the binary: there is nothing to cache. */
export const registerServiceWorker: RegisterServiceWorker = () => {};
