import type { Announce } from './announce.types';

/**
 * The web reads changes from the live regions the views carry (live-region.web.ts): the
 * snack bar is an alert, the wheel's result and the redeem button are polite regions, the
 * credit dialog is described by its texts. Nothing more to say here.
 */
export const announce: Announce = () => {};
