// Stands in for expo-router's build/fork/getStateFromPath-forks.js where the router sorts
// its route configs (metro.config.js sends that one import here): everything is the
// package's own but the sorter, which orders two configs of the same pattern without
// `localeCompare` when the order needs no collation. The first `localeCompare` of a page
// sets up the browser's collator, about a tenth of a second of a phone's start, and the
// router's first sort at "/" compares a layout with its index route: "__root>(shell)" and
// "__root>(shell)>index", where one name starts with the other.
import * as forks from 'expo-router/build/fork/getStateFromPath-forks';

export * from 'expo-router/build/fork/getStateFromPath-forks';

type RouteConfigSorter = ReturnType<typeof forks.getRouteConfigSorter>;
type RouteConfig = Parameters<RouteConfigSorter>[0];

/**
 * The package's order of two route-name paths of the same pattern,
 * `b.localeCompare(a)`: equal names are equal, and a name that starts with the other
 * comes after it (a longer string with the same start sorts later in any collation of
 * these characters); any other pair is left to `localeCompare`.
 */
export function compareRouteNames(a: string, b: string): number {
  if (a === b) return 0;
  if (a.startsWith(b)) return -1;
  if (b.startsWith(a)) return 1;
  return b.localeCompare(a);
}

export function getRouteConfigSorter(
  ...args: Parameters<typeof forks.getRouteConfigSorter>
): RouteConfigSorter {
  const sort = forks.getRouteConfigSorter(...args);
  return (a: RouteConfig, b: RouteConfig) =>
    a.pattern === b.pattern
      ? compareRouteNames(a.routeNames.join('>'), b.routeNames.join('>'))
      : sort(a, b);
}
