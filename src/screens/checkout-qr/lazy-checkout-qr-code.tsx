import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { themedStyles } from '@/shell/theme/themed-styles';

import { checkoutQrSide } from './checkout-qr-side';

// The QR encoder is only needed once the sheet opens, so it loads in its own chunk.
const CheckoutQrCode = lazy(() =>
  import('./checkout-qr-code').then((m) => ({ default: m.CheckoutQrCode })),
);

/** The checkout code; its blank square holds the place while the encoder loads. */
export function LazyCheckoutQrCode({ payload }: { payload: string }) {
  const styles = useStyles();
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
