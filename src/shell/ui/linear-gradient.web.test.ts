// The web drawing of gradients, tested directly (jest otherwise resolves phone files).
import { cssLinearGradient } from './linear-gradient.web';

describe('cssLinearGradient', () => {
  // Two corners give keywords, other points an angle: (0, 0.5) to (1, 0.5) is atan2(1, 0), or
  // 90deg. Missing points fall back to top centre and bottom centre, so atan2(0, -1) gives 180deg.
  it.each([
    [{ x: 0, y: 0 }, { x: 1, y: 1 }, 'to bottom right'],
    [{ x: 0, y: 0 }, { x: 1, y: 0 }, 'to right'],
    [undefined, undefined, '180deg'],
    [{ x: 0, y: 0.5 }, { x: 1, y: 0.5 }, '90deg'],
    [[1, 1] as [number, number], [0, 0] as [number, number], 'to top left'],
  ])('runs from %j to %j as %s', (start, end, towards) => {
    expect(cssLinearGradient({ colors: ['#B0B612', '#D6DC00'], start, end })).toBe(
      `linear-gradient(${towards}, #B0B612, #D6DC00)`,
    );
  });

  it('places the stops at their locations', () => {
    // Percentages are rounded to two decimals, which keeps 0.55 at a plain 55%.
    expect(
      cssLinearGradient({
        colors: ['#0F0F0F', '#1E1E1A', '#2A2A1F'],
        locations: [0, 0.55, 1],
        start: { x: 0, y: 0 },
        end: { x: 1, y: 1 },
      }),
    ).toBe('linear-gradient(to bottom right, #0F0F0F 0%, #1E1E1A 55%, #2A2A1F 100%)');
  });
});
