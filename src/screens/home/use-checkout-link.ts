import { useCallback } from 'react';

import { useLocalSearchParams, useRouter } from '@/shell/routing/router';

const param = 'show';
const value = 'checkout-qr';

/** The home with the checkout code open: the web app's shortcut and the phones' deep link. */
export const checkoutLinkLocation = `/?${param}=${value}`;

/**
 * Whether the home was opened through the checkout link, and `clear` to take the link
 * off the location once the sheet is closed (a reload then shows the plain home).
 */
export function useCheckoutLink(): { requested: boolean; clear: () => void } {
  const params = useLocalSearchParams<{ [param]?: string }>();
  const router = useRouter();
  const clear = useCallback(() => router.setParams({ [param]: undefined }), [router]);
  return { requested: params[param] === value, clear };
}
