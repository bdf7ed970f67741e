import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { AppProviders } from './app-providers';
import { registerServiceWorker } from './offline/register-service-worker';
import { AuthGate } from './routing/auth-gate';
import { loadLaterFonts, startAppFonts, useAppFontsReady } from './theme/app-fonts';
import { installFocusRing } from './ui/focus-ring';

void SplashScreen.preventAutoHideAsync().catch(() => {});
startAppFonts();
installFocusRing();
registerServiceWorker();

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
