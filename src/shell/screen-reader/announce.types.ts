/** Tells the screen reader, once, what just changed on the screen. */
export type Announce = (message: string) => void;
