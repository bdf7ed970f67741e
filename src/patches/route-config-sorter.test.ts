/*
 * Checks the replacement sorter against the package's own order. Single pairs of joined route
 * names are compared with `localeCompare` first, then a whole list is sorted by both sorters, with
 * a spy showing that ours asked for no collation.
 */
import * as forks from 'expo-router/build/fork/getStateFromPath-forks';

import { compareRouteNames, getRouteConfigSorter } from './route-config-sorter';

type RouteConfig = Parameters<ReturnType<typeof forks.getRouteConfigSorter>>[0];

/**
 * Only the sign of a comparison is specified, so results of different size still count as the same
 * order.
 */
const sign = (n: number) => Math.sign(n);

describe('the route sort without the collator', () => {
  // The first three rows end in the prefix and equality branches; the other four have neither name
  // starting the other and fall through to `localeCompare`.
  it.each([
    ['__root>(shell)>index', '__root>(shell)'],
    ['__root>(shell)', '__root>(shell)>index'],
    ['__root>(shell)', '__root>(shell)'],
    ['__root>(shell)>rewards', '__root>(shell)>profile'],
    ['__root>login', '__root>(shell)>index'],
    ['__root>[id]', '__root>Index'],
    ['__root>+not-found', '__root>_sitemap'],
  ])('orders %s against %s as localeCompare does', (a, b) => {
    expect(sign(compareRouteNames(a, b))).toBe(sign(b.localeCompare(a)));
  });

  const config = (pattern: string, routeNames: string[]) =>
    ({
      pattern,
      routeNames,
      type: 'layout',
      isIndex: false,
      parts: [],
      staticPartCount: 0,
    }) as unknown as RouteConfig;

  it('sorts a layout and its index route of the same pattern as the package, without localeCompare', () => {
    const configs = [
      config('', ['__root', '(shell)', 'index']),
      config('', ['__root', '(shell)']),
      config('', ['__root', '(shell)', 'index']),
    ];
    // Sorted before the spy is installed, so the package's own `localeCompare` calls are not
    // counted. Both sorts work on copies because `sort` reorders in place.
    const expected = [...configs].sort(forks.getRouteConfigSorter());
    const localeCompare = jest.spyOn(String.prototype, 'localeCompare');
    try {
      expect([...configs].sort(getRouteConfigSorter())).toEqual(expected);
      expect(localeCompare).not.toHaveBeenCalled();
    } finally {
      localeCompare.mockRestore();
    }
  });
});
