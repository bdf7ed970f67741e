/** The simulated wait of a sign-in attempt; it comes before any check. */
export const signInDelayMs = 900;
