import { StyleSheet } from 'react-native';

import { chunkLoader } from '@/shell/lazy/chunk-loader';
import { LazyBoundary } from '@/shell/lazy/lazy-boundary';

import { setUpQrDecoder } from './qr-decoder-setup';
import type { QrScannerProps } from './qr-scanner-types';

/**
 * The camera and its decoder are only needed on this tab, so they come in chunks of their
 * own, fetched the first time the tab is shown rather than before the sign-in screen. The
 * decoder is pointed at its wasm before the camera can start reading.
 */
const qrDecoder = chunkLoader(setUpQrDecoder);
const qrScanner = chunkLoader(async () => {
  const [{ QrScanner }] = await Promise.all([import('./qr-scanner'), qrDecoder.load()]);
  return QrScanner;
});

/**
 * The camera preview. While its code loads, a progress indicator shows on the black page
 * behind the viewfinder; if it cannot be fetched, a message with "Tentar novamente".
 */
export function LazyQrScanner(props: QrScannerProps) {
  return (
    <LazyBoundary chunk={qrScanner} surface="dark" frame={StyleSheet.absoluteFill}>
      {(QrScanner) => <QrScanner {...props} />}
    </LazyBoundary>
  );
}
