/*
 * Checks the arithmetic of scanLayout by calling it directly, with nothing rendered. Pages taller
 * than wide must put the card under the square, and pages wider than tall must put it beside; each
 * branch has its own table of page sizes.
 */
import { scanLayout, scanHintBottom, viewfinderGap } from './scan-layout';

const bottomOf = (square: { top: number; side: number }) => square.top + square.side;

describe('the scan page’s layout', () => {
  // On the small phone 430 - 116 - 32 - 2 * 16 leaves 250, so the square shrinks from 260 to that.
  it.each([
    // Camera images below the app bar and above the tab bar, with the hint card's height.
    ['a common phone', { width: 390, height: 706, hintHeight: 96 }, 260],
    ['a small phone', { width: 320, height: 430, hintHeight: 116 }, 250],
    ['a desktop column', { width: 480, height: 662, hintHeight: 80 }, 260],
    ['a page the card nearly fills', { width: 320, height: 340, hintHeight: 240 }, 64],
  ])('on %s the square sits above the card, as large as the room allows', (_, page, side) => {
    const { viewfinder, hint, sideBySide } = scanLayout(page);
    expect(sideBySide).toBe(false);
    expect(viewfinder.side).toBe(side);
    expect(viewfinder.left + side / 2).toBe(page.width / 2);
    expect(hint).toEqual({ left: 20, right: 20, bottom: scanHintBottom });
    // At 64 the smallest side wins over the free room: the last page has 36 left, so its square
    // ends at 80, below the card's top at 68.
    if (side > 64) {
      expect(bottomOf(viewfinder)).toBeLessThanOrEqual(
        page.height - scanHintBottom - page.hintHeight - viewfinderGap,
      );
    }
  });

  it('centres the full square when the card leaves it room', () => {
    const { viewfinder } = scanLayout({ width: 390, height: 706, hintHeight: 96 });
    expect(viewfinder.top).toBe((706 - 260) / 2);
  });

  it.each([
    ['a phone held sideways', { width: 480, height: 252, hintHeight: 116 }],
    ['a small phone held sideways', { width: 480, height: 182, hintHeight: 116 }],
    ['a wide, short window', { width: 900, height: 400, hintHeight: 80 }],
  ])('on %s the card stands beside the square, both inside the page', (_, page) => {
    const { viewfinder, hint, sideBySide } = scanLayout(page);
    expect(sideBySide).toBe(true);
    expect(viewfinder.top).toBeGreaterThanOrEqual(0);
    expect(bottomOf(viewfinder)).toBeLessThanOrEqual(page.height);
    expect(viewfinder.left).toBeGreaterThanOrEqual(20);
    // On the 480 × 252 page this is 20 + 212 + 16 = 248, exactly the card's left edge.
    expect(viewfinder.left + viewfinder.side + viewfinderGap).toBeLessThanOrEqual(hint.left);
    expect(page.width - hint.right).toBeLessThanOrEqual(page.width - 20);
    expect(hint.bottom + page.hintHeight).toBeLessThanOrEqual(page.height);
  });
});
