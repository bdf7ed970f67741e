/*
 * Checks the tab table in both directions, from location to index and back.
 */
import { locationForTab, tabIndexForLocation } from './tab-locations';

describe('tab locations', () => {
  it.each([
    ['/', 0],
    ['/rewards', 1],
    ['/benefits', 1],
    ['/scan', 2],
    ['/roulette', 3],
    ['/profile', 4],
    ['/unknown', 0],
  ])('%s selects tab %i', (location, index) => {
    expect(tabIndexForLocation(location)).toBe(index);
  });

  it('maps each tab to its location and ignores other indices', () => {
    // "/benefits" shares index 1 with "/rewards", so the way back from 1 gives "/rewards".
    expect([0, 1, 2, 3, 4].map(locationForTab)).toEqual([
      '/',
      '/rewards',
      '/scan',
      '/roulette',
      '/profile',
    ]);
    // 5 is one past the last tab.
    expect(locationForTab(5)).toBeUndefined();
    expect(locationForTab(-1)).toBeUndefined();
    expect(locationForTab(1.5)).toBeUndefined();
  });
});
