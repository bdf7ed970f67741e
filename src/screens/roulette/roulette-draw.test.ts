/*
 * Pins the draw and the wheel's geometry to the real prize table, with fixed numbers in place of
 * randomness. The weights are checked through the index they yield, then each landing angle is
 * turned back into wheel coordinates and compared with its segment's arc. A change to the table's
 * weights or order therefore breaks cases here on purpose.
 */
import {
  drawPrizeIndex,
  drawSpin,
  landingAngle,
  segmentArc,
  withinHalfTurn,
} from './roulette-draw';
import { roulettePrizes } from './roulette-prizes';

const fullTurn = 2 * Math.PI;
const labelAt = (index: number) => roulettePrizes[index]!.label;

/** Where the pointer (fixed at angle 0) ends up in the wheel's own coordinates. */
const pointerOnWheel = (target: number) => ((-target % fullTurn) + fullTurn) % fullTurn;

describe('drawPrizeIndex', () => {
  // The first and last r of each segment, from the running weight totals 25, 45, 60, 67, 75 and
  // 100. For r = 66 the walk leaves 41, 21, then 6, which is below 7, so index 3 wins.
  it.each([
    [0, '100 pontos'],
    [24, '100 pontos'],
    [25, '10% OFF'],
    [44, '10% OFF'],
    [45, 'Frete grátis'],
    [59, 'Frete grátis'],
    [60, '500 pontos'],
    [66, '500 pontos'],
    [67, '15% OFF'],
    [74, '15% OFF'],
    [75, 'Tente de novo'],
    [99, 'Tente de novo'],
  ])('r = %i wins "%s"', (r, label) => {
    // The middle of r's unit interval, so floor(random × 100) is exactly r.
    expect(labelAt(drawPrizeIndex(() => (r + 0.5) / 100))).toBe(label);
  });

  it('never runs off the table for a random value just below 1', () => {
    expect(labelAt(drawPrizeIndex(() => 0.999_999_9))).toBe('Tente de novo');
  });
});

describe('landingAngle', () => {
  // Segment 0 weighs 25 of 100, a quarter turn, so its middle is π/4; u = 0.5 makes the shift
  // zero.
  it('brings the middle of segment 0 to the pointer after six turns', () => {
    expect(landingAngle({ rotation: 0, index: 0, n: 0, u: 0.5 })).toBeCloseTo(
      12 * Math.PI - Math.PI / 4,
      12,
    );
  });

  it('starts from the current angle and adds the extra turns', () => {
    const base = landingAngle({ rotation: 0, index: 2, n: 0, u: 0.3 });
    expect(landingAngle({ rotation: 1.5, index: 2, n: 3, u: 0.3 })).toBeCloseTo(
      base + 1.5 + 3 * fullTurn,
      12,
    );
  });

  // Both ends of u reach the edges of the landing band, where a stop could first leave its
  // segment.
  const cases = roulettePrizes.flatMap((_, index) =>
    [0, 3].flatMap((n) => [0, 0.999_999].map((u) => ({ index, n, u }))),
  );

  it.each(cases)(
    'segment $index, n = $n, u = $u stops inside the segment, near its middle',
    ({ index, n, u }) => {
      const { start, sweep } = segmentArc(index);
      const target = landingAngle({ rotation: 0, index, n, u });
      const pointer = pointerOnWheel(target);
      expect(pointer).toBeGreaterThan(start);
      expect(pointer).toBeLessThan(start + sweep);
      expect(Math.abs(pointer - (start + sweep / 2))).toBeLessThanOrEqual(0.14 * sweep + 1e-9);
      // Six or more turns less under one turn: always well over five turns clockwise.
      expect(target).toBeGreaterThan(5 * fullTurn);
      // The short reduced-motion landing rests on the same spot.
      const short = withinHalfTurn(target);
      // Segment 2 at u = 0.5 lands at 1971°; less five turns that is 171°, and both put 189° of
      // the wheel under the pointer.
      expect(Math.abs(short)).toBeLessThanOrEqual(Math.PI);
      expect(pointerOnWheel(short)).toBeCloseTo(pointer, 9);
    },
  );
});

describe('drawSpin', () => {
  it('draws prize, turns and stopping point from one random source, in that order', () => {
    // 0.62 gives r = 62 and index 3, 0.8 × 4 floors to 3 extra turns, and 0.25 is used as u.
    const values = [0.62, 0.8, 0.25];
    const spin = drawSpin(() => values.shift()!);
    expect(labelAt(spin.index)).toBe('500 pontos');
    expect(spin.target).toBeCloseTo(landingAngle({ rotation: 0, index: 3, n: 3, u: 0.25 }), 12);
    expect(values).toHaveLength(0);
  });
});
