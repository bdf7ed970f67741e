/** Keeps the screen fit for the till while the calling view shows the checkout code. */
export type UseTillScreen = () => void;
