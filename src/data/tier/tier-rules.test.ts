/*
 * Checks the tier captions and the progress towards Especialista against literal values. The
 * captions are read from the tier objects, while progress is worked out from a number of points
 * alone.
 */
import { TierLevel } from '../model';
import {
  tierDiscountChip,
  tierMultiplierChip,
  tierPointsRemaining,
  tierProgressFraction,
  tierThresholdCaption,
} from './tier-rules';

describe('tier captions', () => {
  it.each([
    { tier: TierLevel.leitor, caption: 'A partir da inscrição', off: '5% OFF', factor: '×1.0 pts' },
    {
      tier: TierLevel.pesquisador,
      caption: 'A partir de 500 pontos',
      off: '12% OFF',
      factor: '×1.5 pts',
    },
    {
      tier: TierLevel.especialista,
      caption: 'A partir de 1500 pontos',
      off: '25% OFF',
      factor: '×2.0 pts',
    },
  ])('$tier.label: $caption, $off, $factor', ({ tier, caption, off, factor }) => {
    expect(tierThresholdCaption(tier)).toBe(caption);
    expect(tierDiscountChip(tier)).toBe(off);
    expect(tierMultiplierChip(tier)).toBe(factor);
  });

  it('writes a multiplier with two decimals as it is', () => {
    // The spread overrides the multiplier in a copy and leaves the shared tier untouched. Together
    // with the ×1.0 row this fixes the format: at least one decimal, and a second when the value
    // has one.
    expect(tierMultiplierChip({ ...TierLevel.pesquisador, pointsMultiplier: 1.25 })).toBe(
      '×1.25 pts',
    );
  });
});

describe('progress towards Especialista', () => {
  // The fraction runs from 500 to 1500 points: (785 - 500) / 1000 = 0.285, with 1500 - 785 = 715
  // remaining. Outside that span it stays at 0 or 1, and remaining never drops below 0 in these
  // rows. At -1600 the expected remainder is 3000, not the 3100 of plain subtraction.
  it.each([
    [785, 0.285, 715],
    [400, 0, 1100],
    [500, 0, 1000],
    [1500, 1, 0],
    [2400, 1, 0],
    [0, 0, 1500],
    [-1600, 0, 3000],
  ])('%i points: fraction %d, %i remaining', (points, fraction, remaining) => {
    // Compared to ten decimals because the division can leave a floating-point error; the
    // remaining points must match exactly.
    expect(tierProgressFraction(points)).toBeCloseTo(fraction, 10);
    expect(tierPointsRemaining(points)).toBe(remaining);
  });
});
