/*
 * Pins the price label: only zero reads as free, and 1 keeps the plural unit.
 */
import { priceText } from './reward-look';

describe('priceText', () => {
  it.each([
    [0, 'Grátis'],
    [1, '1 pts'],
    [250, '250 pts'],
    [1200, '1200 pts'],
    [2000, '2000 pts'],
    [12500, '12500 pts'],
  ])('prints a cost of %i as "%s"', (cost, text) => {
    expect(priceText({ cost })).toBe(text);
  });
});
