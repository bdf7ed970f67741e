import { Redirect, Slot, usePathname, useUnstableGlobalHref } from 'expo-router';
import { createContext, type ReactNode, useContext, useLayoutEffect, useState } from 'react';

import { isSignedIn } from '../auth/auth-controller';
import { useAuthCause, useAuthState } from '../auth/auth-providers';

const loginLocation = '/login';
export const homeLocation = '/';

const LaunchLocation = createContext<string>(homeLocation);

/**
 * The root navigator. It remembers the location the app was opened at, its search
 * included, so that a member found signed in at start (a reload, a deep link) lands there.
 * Only the reader of that first location watches the location, and only until it has
 * read it, so later navigation does not build the root again.
 */
export function AuthGate() {
  const [launchLocation, setLaunchLocation] = useState<string | null>(null);
  return (
    <LaunchLocation.Provider value={launchLocation ?? homeLocation}>
      {launchLocation === null && <LaunchLocationReader onRead={setLaunchLocation} />}
      <Slot />
    </LaunchLocation.Provider>
  );
}

/** Hands over the location of the first render, before the stored sign-in can be known. */
function LaunchLocationReader({ onRead }: { onRead: (location: string) => void }) {
  const pathname = usePathname();
  // The path with its search ("/?show=checkout-qr"); no base URL is configured.
  const href = useUnstableGlobalHref();
  useLayoutEffect(
    () => onRead(pathname === loginLocation ? homeLocation : href),
    [onRead, pathname, href],
  );
  return null;
}

/**
 * Shows its children only to a signed-in member; anyone else goes to "/login".
 * Loading and error count as signed out. Decided while rendering, so a guarded
 * screen never shows for a frame.
 */
export function SignedInOnly({ children }: { children: ReactNode }) {
  const signedIn = isSignedIn(useAuthState());
  if (!signedIn) return <Redirect href={loginLocation} />;
  return <>{children}</>;
}

/**
 * Shows its children only while signed out; a signed-in member goes to "/", or to the
 * launch location when the sign-in was found at start.
 */
export function SignedOutOnly({ children }: { children: ReactNode }) {
  const signedIn = isSignedIn(useAuthState());
  const cause = useAuthCause();
  const launchLocation = useContext(LaunchLocation);
  if (signedIn) return <Redirect href={cause === 'restore' ? launchLocation : homeLocation} />;
  return <>{children}</>;
}
