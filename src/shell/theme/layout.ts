/**
 * The widest the app's pages, tab bar, sheets and snack bars get: on a tablet or a
 * desktop browser the app is a centred column of a phone's width, not stretched.
 */
export const appColumnMaxWidth = 480;
