import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';

import { AppProviders } from './app-providers';
import { registerServiceWorker } from './offline/register-service-worker';
import { startPrefetchForStoredSignIn } from './prefetch-for-stored-sign-in';
import { AuthGate } from './routing/auth-gate';
import { loadLaterFonts, startAppFonts, useAppFontsReady } from './theme/app-fonts';
import { installFocusRing } from './ui/focus-ring';

void SplashScreen.preventAutoHideAsync().catch(() => {});
startAppFonts();
installFocusRing();
// A newer build that waits takes over now, before the member can act (one reload).
const startCheck = registerServiceWorker();
// The stored sign-in is read before React starts (the app's entry has done so already): a
// member found signed in has the member's fetch and the screens' chunk under way before
// the first render.
startPrefetchForStoredSignIn();

/** The root of the app: fonts first, then the providers and the signed-in routes. */
export function LoyaltyApp() {
  const checked = useStartCheck();
  const ready = useAppFontsReady() && checked;

  useEffect(() => {
    if (!ready) return;
    void SplashScreen.hideAsync().catch(() => {});
    loadLaterFonts();
  }, [ready]);

  if (!ready) return null;
  return (
    <AppProviders>
      <StatusBar style="dark" />
      <AuthGate />
    </AppProviders>
  );
}

/** Whether the start's check for a newer build is done (at once where there is none). */
function useStartCheck(): boolean {
  const [checked, setChecked] = useState(startCheck === null);
  useEffect(() => {
    void startCheck?.then(() => setChecked(true));
  }, []);
  return checked;
}
