import type { ComponentType } from 'react';

import { chunkLoader } from '@/shell/lazy/chunk-loader';
import { LazyBoundary } from '@/shell/lazy/lazy-boundary';
import { themedStyles } from '@/shell/theme/themed-styles';

import { checkoutQrSide } from './checkout-qr-side';

type QrCodeView = ComponentType<{ payload: string }>;

// The QR encoder is not needed on the sign-in page, so it comes in its own chunk: fetched
// with the chunk of the signed-in screens, or at the latest when the sheet opens.
const checkoutQrCode = chunkLoader<QrCodeView>(() =>
  import('./checkout-qr-code').then((m) => m.CheckoutQrCode),
);

/** Fetches the QR encoder now, so that the sheet has it on its first frame. */
export function preloadCheckoutQrCode() {
  checkoutQrCode.load().catch(() => {
    // The sheet asks again when it opens, and shows the failure there.
  });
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
