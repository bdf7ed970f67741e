// The checkout link itself, without the router: the start reads it from the page's
// address before the router's modules have run.
export const checkoutLinkParam = 'show';
export const checkoutLinkValue = 'checkout-qr';

/** The home with the checkout code open: the web app's shortcut and the phones' deep link. */
export const checkoutLinkLocation = `/?${checkoutLinkParam}=${checkoutLinkValue}`;

/** Whether an address (its path and its search, as the page's location gives them) is the link. */
export function isCheckoutLink(pathname: string, search: string): boolean {
  return (
    pathname === '/' && new URLSearchParams(search).get(checkoutLinkParam) === checkoutLinkValue
  );
}
