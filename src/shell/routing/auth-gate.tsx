import { Redirect, Slot, usePathname, useUnstableGlobalHref } from 'expo-router';
import { createContext, type ReactNode, useContext, useState } from 'react';

import { isSignedIn } from '../auth/auth-controller';
import { useAuthCause, useAuthState } from '../auth/auth-providers';

export const loginLocation = '/login';
export const homeLocation = '/';

const LaunchLocation = createContext<string>(homeLocation);

/**
 * The root navigator. It remembers the location the app was opened at, its search
 * included, so that a member found signed in at start (a reload, a deep link) lands there.
 */
export function AuthGate() {
  const pathname = usePathname();
  // The path with its search ("/?show=checkout-qr"); no base URL is configured.
  const href = useUnstableGlobalHref();
  const [launchLocation] = useState(pathname === loginLocation ? homeLocation : href);
  return (
    <LaunchLocation.Provider value={launchLocation}>
      <Slot />
    </LaunchLocation.Provider>
  );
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
