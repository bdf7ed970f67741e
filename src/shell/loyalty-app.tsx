import { loadAsync, useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { AppProviders } from './app-providers';
import { registerServiceWorker } from './offline/register-service-worker';
import { AuthGate } from './routing/auth-gate';
import { appFonts, laterFonts } from './theme/app-fonts';
import { installFocusRing } from './ui/focus-ring';

void SplashScreen.preventAutoHideAsync().catch(() => {});
// Start fetching the fonts with the bundle, not after the first render.
loadAsync(appFonts).catch(() => {});
installFocusRing();
registerServiceWorker();

/** The root of the app: fonts first, then the providers and the signed-in routes. */
export function LoyaltyApp() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const ready = fontsLoaded || fontError !== null;

  useEffect(() => {
    if (!ready) return;
    void SplashScreen.hideAsync().catch(() => {});
    loadAsync(laterFonts).catch(() => {});
  }, [ready]);

  if (!ready) return null;
  return (
    <AppProviders>
      <StatusBar style="dark" />
      <AuthGate />
    </AppProviders>
  );
}
