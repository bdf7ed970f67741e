// The windows every screen must be whole in: a small phone, a common phone, a phone held
// sideways and a desktop. The fit and layout journeys and the visual stage share them.

export const windowSizes = [
  { name: '320x568', width: 320, height: 568, deviceScaleFactor: 2, desktop: false },
  { name: '390x844', width: 390, height: 844, deviceScaleFactor: 2, desktop: false },
  { name: '844x390', width: 844, height: 390, deviceScaleFactor: 2, desktop: false },
  { name: '1280x800', width: 1280, height: 800, deviceScaleFactor: 1, desktop: true },
];

/** A browser context's window for `size`: a touch phone, or a desktop with a mouse. */
export function windowOf(size) {
  return {
    viewport: { width: size.width, height: size.height },
    deviceScaleFactor: size.deviceScaleFactor,
    isMobile: !size.desktop,
    hasTouch: !size.desktop,
  };
}
