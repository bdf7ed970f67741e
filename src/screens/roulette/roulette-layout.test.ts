/*
 * Checks the wheel's side in the stacked and the two-column arrangement, and which windows call
 * for the second. Each size case makes a different limit decide: the free height, the free width,
 * or the smallest and full sizes that clamp the result.
 */
import { isSidewaysWindow } from '@/shell/theme/layout';

import {
  sideWheelSide,
  stackedWheelSide,
  wheelFullSide,
  wheelSmallestSide,
} from './roulette-layout';

describe('the wheel’s size', () => {
  // Page sizes below the app bar and above the tab bar; `above` and `below` as measured.
  it.each([
    [
      'a common phone keeps the full wheel',
      { width: 390, height: 706, above: 150, below: 90 },
      320,
    ],
    ['a desktop column does not grow it', { width: 480, height: 662, above: 119, below: 90 }, 320],
    ['a small phone: the free height', { width: 320, height: 430, above: 150, below: 90 }, 190],
    [
      'a narrow, tall window: the width less the insets',
      { width: 300, height: 900, above: 150, below: 90 },
      260,
    ],
    [
      'never below the smallest wheel',
      { width: 320, height: 300, above: 150, below: 90 },
      wheelSmallestSide,
    ],
  ])('%s', (_, room, side) => {
    expect(stackedWheelSide(room)).toBe(side);
  });

  // Width decides for the tall page: 480 − 40 for the insets − 16 − 220 = 204. Height decides for
  // the wide, short one: 252 − 24 = 228.
  it.each([
    ['a phone held sideways: the height less its margins', { width: 480, height: 252 }, 204],
    [
      'a tall sideways page: the column beside it keeps its width',
      { width: 480, height: 420 },
      204,
    ],
    ['a wide, short page', { width: 700, height: 252 }, 228],
    ['a wide page with room to spare', { width: 900, height: 480 }, wheelFullSide],
  ])('beside its column, %s', (_, page, side) => {
    expect(sideWheelSide(page)).toBe(side);
  });

  // Being wider than tall is not enough: 1280 × 800 stays stacked, and so does a square window.
  it.each([
    [{ width: 844, height: 390 }, true],
    [{ width: 390, height: 844 }, false],
    [{ width: 1280, height: 800 }, false],
    [{ width: 568, height: 320 }, true],
    [{ width: 500, height: 500 }, false],
  ])('a window of %o puts the wheel beside the rest: %s', (window, sideways) => {
    expect(isSidewaysWindow(window)).toBe(sideways);
  });
});
