import type { AfterCheckoutShortcut, CheckoutShortcutSheet } from './checkout-shortcut.types';

/** Phones: the deep link opens the sheet over the home, which answers it itself. */
export const checkoutShortcutSheet: CheckoutShortcutSheet = {
  status: () => 'none',
  subscribe: () => () => {},
  release: () => {},
};

export const afterCheckoutShortcut: AfterCheckoutShortcut = (run) => run();
