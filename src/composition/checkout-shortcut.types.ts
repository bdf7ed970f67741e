import type { CheckoutSheetAhead } from '@/screens/home/home-screen';

/**
 * Runs a step of the app's start (the router with the shell and the home, the signed-in
 * screens' chunk): at once, or, for a start at the checkout link, once the checkout sheet
 * drawn ahead of the app is up.
 */
export type AfterCheckoutShortcut = (run: () => void) => void;

/** The checkout sheet drawn ahead of the home, as the home follows it. */
export type CheckoutShortcutSheet = CheckoutSheetAhead;
