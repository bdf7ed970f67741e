/** The current local time. Views read it through here so tests can set the clock. */
export function currentTime(): Date {
  return new Date();
}
