// Everything the member sees once signed in, in one chunk of its own: the sign-in page
// does not need any of it (see signed-in-screen.tsx). Screens that take another screen's
// part are put together here, so that no screen imports another.
import { CheckoutQrBottomSheet } from '@/screens/checkout-qr/checkout-qr-sheet';
import { preloadCheckoutQrCode } from '@/screens/checkout-qr/lazy-checkout-qr-code';
import { HomeScreen as Home } from '@/screens/home/home-screen';

import { checkoutShortcutSheet } from './checkout-shortcut';

export { BenefitsScreen } from '@/screens/benefits/benefits-screen';
export { ProfileScreen } from '@/screens/profile/profile-screen';
export { RewardsScreen } from '@/screens/rewards/rewards-screen';
export { RouletteScreen } from '@/screens/roulette/roulette-screen';
export { ScanScreen } from '@/screens/scan/scan-screen';

// The checkout sheet's encoder comes with this chunk: a member at the till taps at once.
preloadCheckoutQrCode();

/**
 * The home with the checkout sheet its "QR Checkout" opens, and the one the checkout
 * shortcut may have opened ahead of it.
 */
export function HomeScreen() {
  return <Home checkoutSheet={CheckoutQrBottomSheet} sheetAhead={checkoutShortcutSheet} />;
}
