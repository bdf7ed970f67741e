import { Redirect, Slot, usePathname } from 'expo-router';
import { useState } from 'react';

import { isSignedIn } from '../auth/auth-controller';
import { useAuthCause, useAuthState } from '../auth/auth-providers';

export const loginLocation = '/login';
export const homeLocation = '/';

/**
 * Keeps signed-out members on "/login" and signed-in ones away from it. Loading and
 * error count as signed out. The decision is made while rendering, so the wrong
 * screen never shows for a frame.
 */
export function AuthGate() {
  const pathname = usePathname();
  const state = useAuthState();
  const cause = useAuthCause();
  const signedIn = isSignedIn(state);
  const atLogin = pathname === loginLocation;
  // The location the app was opened at. A member found signed in at start lands there
  // (a reload or a deep link); after any other change navigation starts again at "/".
  const [launchLocation] = useState(atLogin ? homeLocation : pathname);

  if (!signedIn && !atLogin) return <Redirect href={loginLocation} />;
  if (signedIn && atLogin) {
    return <Redirect href={cause === 'restore' ? launchLocation : homeLocation} />;
  }
  return <Slot />;
}
