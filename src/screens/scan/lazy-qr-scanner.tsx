import { lazy } from 'react';

import { setUpQrDecoder } from './qr-decoder-setup';

/**
 * The camera and its decoder are only needed on this tab, so they come in chunks of their
 * own, fetched the first time the tab is shown rather than before the sign-in screen. The
 * decoder is pointed at its wasm before the camera can start reading.
 */
export const LazyQrScanner = lazy(async () => {
  const [{ QrScanner }] = await Promise.all([import('./qr-scanner'), setUpQrDecoder()]);
  return { default: QrScanner };
});
