// A stand-in for the browser's BarcodeDetector, which expo-camera prefers on the web
// when there is one. The camera still runs (Chromium's fake device); what it "reads" is
// whatever the journey puts in `window.__codeInView`, at the moment the journey chooses.

function installFakeBarcodeDetector() {
  window.__codeInView = null;
  window.__detections = 0;
  class FakeBarcodeDetector {
    static async getSupportedFormats() {
      return ['qr_code'];
    }

    async detect() {
      const text = window.__codeInView;
      if (!text) return [];
      window.__detections += 1;
      // Lets a journey act right as the app receives the code.
      window.__onDetected?.();
      const box = { x: 0, y: 0, width: 10, height: 10 };
      return [{ rawValue: text, format: 'qr_code', boundingBox: box, cornerPoints: [] }];
    }
  }
  globalThis.BarcodeDetector = FakeBarcodeDetector;
}

/** Init script: the app's scanner reads `window.__codeInView` instead of decoding frames. */
export const fakeBarcodeDetector = { content: `(${installFakeBarcodeDetector})()` };

/** Chromium flags for a camera that needs no prompt and films a test pattern. */
export const fakeCameraArgs = [
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
];

/** Puts a code in front of the camera (or takes it away with null). */
export const showCode = (page, text) => page.evaluate((t) => (window.__codeInView = t), text);
