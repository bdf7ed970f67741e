/** How long a value the scanner keeps seeing counts as already reported. */
export const duplicateWindowMs = 2000;

/**
 * The camera reports a code several times a second while it stays in view. A value seen
 * less than the window ago is dropped, so a code held in front of the camera is reported
 * once; it counts again after it has been out of sight for the whole window.
 */
export function createDuplicateFilter(windowMs = duplicateWindowMs) {
  let lastValue: string | undefined;
  let lastSeenAt = -Infinity;
  return {
    /** True when the value should be reported. */
    accept(value: string): boolean {
      const now = Date.now();
      const repeated = value === lastValue && now - lastSeenAt < windowMs;
      lastValue = value;
      lastSeenAt = now;
      return !repeated;
    },
  };
}
