import type { SetUpQrDecoder } from './qr-decoder-setup.types';

/**
 * Browsers without a native BarcodeDetector (Chromium on Linux, Firefox) decode with the
 * zxing wasm build. By default it is fetched from a CDN; serve the copy in public/ instead,
 * so scanning works offline and no request leaves the app's origin.
 *
 * Imported on demand, like expo-camera imports it, so the decoder stays in one chunk of
 * its own instead of a chunk shared with the first screen.
 */
export const setUpQrDecoder: SetUpQrDecoder = async function setUpQrDecoder() {
  const { setZXingModuleOverrides } = await import('barcode-detector');
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? '/zxing_reader.wasm' : prefix + path,
  });
};
