/** Sets up the keyboard focus ring where the platform does not draw one of its own. */
export type InstallFocusRing = () => void;
