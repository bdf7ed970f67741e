import type { InstallFocusRing } from './focus-ring.types';

/** Phones draw the platform's own focus highlight. */
export const installFocusRing: InstallFocusRing = () => {};
