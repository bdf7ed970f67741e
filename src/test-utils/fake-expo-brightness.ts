// Stands in for expo-brightness in component tests that open the checkout sheet: a
// screen that follows the system at half brightness, and calls a test can read.
// (full-brightness.test.tsx keeps a screen of its own, whose level the calls change.)
export const isUsingSystemBrightnessAsync = jest.fn(async () => true);
export const getBrightnessAsync = jest.fn(async () => 0.5);
export const setBrightnessAsync = jest.fn(async (_level: number) => {});
export const restoreSystemBrightnessAsync = jest.fn(async () => {});
