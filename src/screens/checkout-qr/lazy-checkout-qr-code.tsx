import { type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';

import { themedStyles } from '@/shell/theme/themed-styles';

import { checkoutQrSide } from './checkout-qr-side';

type QrCodeView = ComponentType<{ payload: string }>;

// The QR encoder is not needed on the sign-in page, so it comes in its own chunk: fetched
// with the chunk of the signed-in screens, or at the latest when the sheet opens.
let loaded: QrCodeView | null = null;
let loading: Promise<{ default: QrCodeView }> | null = null;
function loadCheckoutQrCode() {
  loading ??= import('./checkout-qr-code').then((m) => {
    loaded = m.CheckoutQrCode;
    return { default: m.CheckoutQrCode };
  });
  return loading;
}
const CheckoutQrCode = lazy(loadCheckoutQrCode);

/** Fetches the QR encoder now, so that the sheet has it on its first frame. */
export function preloadCheckoutQrCode() {
  loadCheckoutQrCode().catch(() => (loading = null));
}

/** The checkout code; its blank square holds the place while the encoder loads. */
export function LazyCheckoutQrCode({ payload }: { payload: string }) {
  const styles = useStyles();
  // Once fetched, the encoder renders at once instead of through a suspended frame.
  if (loaded) {
    const Loaded = loaded;
    return <Loaded payload={payload} />;
  }
  return (
    <Suspense fallback={<View style={styles.square} testID="checkout-qr-loading" />}>
      <CheckoutQrCode payload={payload} />
    </Suspense>
  );
}

const useStyles = themedStyles((palette) => ({
  // The code's own background, so only the modules appear when it arrives.
  square: { width: checkoutQrSide, height: checkoutQrSide, backgroundColor: palette.paper },
}));
