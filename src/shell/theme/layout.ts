/**
 * The widest the app's pages, tab bar, sheets and snack bars get: on a tablet or a
 * desktop browser the app is a centred column of a phone's width, not stretched.
 */
export const appColumnMaxWidth = 480;

/**
 * A window wider than tall and too short for a phone's column of content (a phone held
 * sideways): screens that would not fit put their parts side by side instead.
 */
export function isSidewaysWindow({ width, height }: { width: number; height: number }): boolean {
  return width > height && height < 500;
}
