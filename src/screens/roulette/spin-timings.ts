/** How long the wheel's moments last, in milliseconds. */
export const spinTimings = {
  /** The full spin: a fast start and a long, slow end. */
  spin: 5000,
  /** With reduced motion the wheel just eases onto the drawn segment. */
  reducedMotion: 600,
  /** The pause between the wheel stopping and the result appearing. */
  reveal: 350,
} as const;
