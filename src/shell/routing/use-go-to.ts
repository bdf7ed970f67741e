import { useCallback } from 'react';

import { useRouter } from './router';

/** Navigation in this app only ever replaces the current location. */
export function useGoTo(): (location: string) => void {
  const router = useRouter();
  // expo-router types hrefs per route; our locations are plain strings from the tab table.
  return useCallback((location: string) => router.replace(location as never), [router]);
}
