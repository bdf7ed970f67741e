import { useCallback } from 'react';

import { useLocalSearchParams, useRouter } from '@/shell/routing/router';

import { checkoutLinkParam as param, checkoutLinkValue as value } from './checkout-link';

export { checkoutLinkLocation } from './checkout-link';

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
