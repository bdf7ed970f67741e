/** Sets up what keeps the app's files for opening without a network, where the platform needs it. */
export type RegisterServiceWorker = () => void;
