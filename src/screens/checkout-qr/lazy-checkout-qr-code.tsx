import { type ComponentType, useEffect } from 'react';

import { chunkLoader } from '@/shell/lazy/chunk-loader';
import { LazyBoundary } from '@/shell/lazy/lazy-boundary';
import { themedStyles } from '@/shell/theme/themed-styles';

import { checkoutQrSide } from './checkout-qr-side';

type QrCodeView = ComponentType<{ payload: string }>;

// The QR encoder is not needed on the sign-in page, so it comes in its own chunk: fetched
// when the home has nothing else to do, or at the latest when the sheet opens.
const checkoutQrCode = chunkLoader<QrCodeView>(() =>
  import('./checkout-qr-code').then((m) => m.CheckoutQrCode),
);

type IdleWindow = { requestIdleCallback?: (run: () => void) => number };
type IdleCancel = { cancelIdleCallback?: (id: number) => void };

/** Fetches the QR encoder once the page is idle, so the sheet has it on its first frame. */
export function usePreloadedCheckoutQrCode() {
  useEffect(() => {
    const idle = (globalThis as IdleWindow).requestIdleCallback;
    if (!idle) return;
    const id = idle(() => void checkoutQrCode.load().catch(() => {}));
    return () => (globalThis as IdleCancel).cancelIdleCallback?.(id);
  }, []);
}

/**
 * The checkout code. While the encoder loads, its square shows the progress indicator;
 * if the encoder cannot be fetched, the square says so, with "Tentar novamente".
 */
export function LazyCheckoutQrCode({ payload }: { payload: string }) {
  const styles = useStyles();
  return (
    <LazyBoundary chunk={checkoutQrCode} frame={styles.square}>
      {(CheckoutQrCode) => <CheckoutQrCode payload={payload} />}
    </LazyBoundary>
  );
}

const useStyles = themedStyles((palette) => ({
  // The code's own size and background, so only the modules appear when it arrives.
  square: { width: checkoutQrSide, height: checkoutQrSide, backgroundColor: palette.paper },
}));
