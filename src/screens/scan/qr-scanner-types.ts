import type { Ref } from 'react';

/** One code found in a camera frame; its text may be missing. */
export interface ScannedCode {
  readonly rawValue?: string;
}

/** What the scanner delivers per detection: the codes it found, in its own order. */
export interface QrCapture {
  readonly codes: readonly ScannedCode[];
}

/** Controls of the running camera; both do nothing while it is not running. */
export interface QrScannerHandle {
  toggleTorch(): void;
  switchCamera(): void;
}

export interface QrScannerProps {
  onDetect: (capture: QrCapture) => void;
  /** Told when the camera starts giving pictures and when it stops. */
  onRunningChange?: (running: boolean) => void;
  ref?: Ref<QrScannerHandle>;
}
