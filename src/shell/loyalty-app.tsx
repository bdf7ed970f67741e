import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { AppProviders } from './app-providers';
import { registerServiceWorker } from './offline/register-service-worker';
import { startPrefetchForStoredSignIn } from './prefetch-for-stored-sign-in';
import { AuthGate } from './routing/auth-gate';
import { loadLaterFonts, startAppFonts, useAppFontsReady } from './theme/app-fonts';
import { installFocusRing } from './ui/focus-ring';

void SplashScreen.preventAutoHideAsync().catch(() => {});
startAppFonts();
installFocusRing();
// Its work waits for the page's load: nothing of it holds back the first screen.
registerServiceWorker();
// The stored sign-in is read before React starts (the app's entry has done so already): a
// member found signed in has the member's fetch and the screens' chunk under way before
// the first render.
startPrefetchForStoredSignIn();

/** The root of the app: fonts first, then the providers and the signed-in routes. */
export function LoyaltyApp() {
  const ready = useAppFontsReady();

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
