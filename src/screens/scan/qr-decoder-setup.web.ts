import { setZXingModuleOverrides } from 'barcode-detector';

// Browsers without a native BarcodeDetector (Chromium on Linux, Firefox) decode with the
// zxing wasm build. By default it is fetched from a CDN; serve the copy in public/ instead,
// so scanning works offline and no request leaves the app's origin.
setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm') ? '/zxing_reader.wasm' : prefix + path,
});
