// A stand-in for the browser's BarcodeDetector, which expo-camera prefers on the web
// when there is one. The camera still runs (Chromium's fake device); what it "reads" is
// whatever the journey puts in `window.__codeInView` (a text, or the texts of several codes
// in one frame, in the order the detector gives them), at the moment the journey chooses.

function installFakeBarcodeDetector() {
  window.__codeInView = null;
  window.__detections = 0;
  class FakeBarcodeDetector {
    static async getSupportedFormats() {
      return ['qr_code'];
    }

    async detect() {
      const inView = window.__codeInView;
      const texts = Array.isArray(inView) ? inView : inView ? [inView] : [];
      if (texts.length === 0) return [];
      window.__detections += 1;
      // Lets a journey act right as the app receives the code.
      window.__onDetected?.();
      return texts.map((rawValue, i) => ({
        rawValue,
        format: 'qr_code',
        boundingBox: { x: 20 * i, y: 0, width: 10, height: 10 },
        cornerPoints: [],
      }));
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

/** Puts a code, or a list of codes, in front of the camera (or takes them away with null). */
export const showCode = (page, text) => page.evaluate((t) => (window.__codeInView = t), text);
