import type { QrCapture, ScannedCode } from './qr-scanner-types';

/** How long a value the scanner keeps seeing counts as already reported. */
export const duplicateWindowMs = 2000;

/**
 * The camera reports the codes in view several times a second, often more than one per
 * frame (a flyer may carry two). Every value is remembered with the moment it was last
 * seen: a value seen less than the window ago is dropped from the frame, so each code in
 * front of the camera is reported once, whatever other codes share the frame, and counts
 * again only after it has been out of sight for the whole window.
 *
 * Codes without text are kept where they are, so the capture still shows what came first;
 * a frame is reported only when it holds a value not seen within the window.
 */
export function createDuplicateFilter(windowMs = duplicateWindowMs, now: () => number = Date.now) {
  const lastSeen = new Map<string, number>();
  return {
    /** The capture to report for one frame's codes, or null when it holds nothing new. */
    pass(frame: readonly ScannedCode[]): QrCapture | null {
      const at = now();
      for (const [value, seenAt] of lastSeen) {
        if (at - seenAt >= windowMs) lastSeen.delete(value);
      }
      let anyNew = false;
      const codes = frame.filter(({ rawValue }) => {
        if (!rawValue) return true;
        const known = lastSeen.has(rawValue);
        lastSeen.set(rawValue, at);
        anyNew ||= !known;
        return !known;
      });
      return anyNew ? { codes } : null;
    },
  };
}
