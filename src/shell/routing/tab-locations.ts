export const tabLocations = ['/', '/rewards', '/scan', '/roulette', '/profile'] as const;
export type TabLocation = (typeof tabLocations)[number];

/** The selected tab for a location; "/benefits" belongs to the "Benefícios" tab. */
export function tabIndexForLocation(location: string): number {
  if (location.startsWith('/rewards')) return 1;
  if (location.startsWith('/benefits')) return 1;
  if (location.startsWith('/scan')) return 2;
  if (location.startsWith('/roulette')) return 3;
  if (location.startsWith('/profile')) return 4;
  return 0;
}

/** Where a tab goes; undefined for an index that is no tab. */
export function locationForTab(index: number): TabLocation | undefined {
  return Number.isInteger(index) ? tabLocations[index] : undefined;
}
