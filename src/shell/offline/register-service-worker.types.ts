/**
 * Sets up what keeps the app's files for opening without a network, where the platform
 * needs it. Nothing of it holds back the start: it works after the page has loaded.
 */
export type RegisterServiceWorker = () => void;
