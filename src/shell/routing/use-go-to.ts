import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/** Navigation in this app only ever replaces the current location. */
export function useGoTo(): (location: string) => void {
  const router = useRouter();
  // expo-router types hrefs per route; our locations are plain strings from the tab table.
  return useCallback((location: string) => router.replace(location as never), [router]);
}
