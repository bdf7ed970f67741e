import type { ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppQueryClient } from '@/data/queries';
import { AppProviders } from '@/shell/app-providers';
import { AuthController } from '@/shell/auth/auth-controller';
import { AuthService, type PreferenceStore } from '@/shell/auth/auth-service';
import { LoginScreen } from '@/shell/login/login-screen';
import { makeThemedStyles } from '@/shell/theme/themed-styles';
import { moreContrastPalette, palette } from '@/shell/theme/palette';
// Not rendered here: imported for the styles their modules create, so that the page's
// style sheet holds the rules of every route's page too (see `renderSignInPage`).
import '@/composition/signed-in-screens';
import '@/shell/routing/app-shell';
import '@/shell/routing/not-found-screen';
// The router's own pages for its sitemap and unknown routes: the app's start runs their
// modules (the router sets them up as routes of its own), and with them their styles.
import 'expo-router/build/views/Sitemap';
import 'expo-router/build/views/Unmatched';

/**
 * The sign-in page as the export ships it (scripts/prerender-sign-in.mjs renders it in
 * Node at build time): the sign-in screen in the app's providers, in the state a visitor
 * without a stored sign-in sees once it has been read, in the brand's look. The page
 * template shows it until React replaces it in its first frame.
 */

/** A preference store holding nothing: nobody is signed in. */
const emptyStore: PreferenceStore = {
  getItem: async () => null,
  setItem: async () => {},
  removeItem: async () => {},
};

/** The insets expo-router gives its safe-area provider on the web before it measures any. */
const webInitialMetrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Resolves once the controller has read the (empty) store, so "Entrar" is enabled. */
function signedOutController(): Promise<AuthController> {
  const controller = new AuthController(new AuthService(emptyStore));
  return new Promise((resolve) => {
    const unsubscribe = controller.store.subscribe(({ state }) => {
      if (state.status === 'loading') return;
      unsubscribe();
      // A server render reads each store's initial state (React's server snapshot): make
      // that the state after the read.
      const { store } = controller;
      store.getInitialState = store.getState;
      resolve(controller);
    });
  });
}

/** react-native-web's server side of AppRegistry, which React Native's types leave out. */
interface WebAppRegistry {
  getApplication(
    key: string,
    options: object,
  ): { element: ReactElement; getStyleElement: () => ReactElement };
}

export interface RenderedPage {
  /** The markup of the app's root view, for inside #root. */
  html: string;
  /**
   * react-native-web's style element: the rules of that markup and of every other screen,
   * in both looks.
   */
  css: string;
}

export async function renderSignInPage(): Promise<RenderedPage> {
  const authController = await signedOutController();
  const queryClient = createAppQueryClient();
  function SignInPage() {
    return (
      <SafeAreaProvider initialMetrics={webInitialMetrics}>
        <AppProviders
          authController={authController}
          queryClient={queryClient}
          moreContrast={false}
        >
          <LoginScreen />
        </AppProviders>
      </SafeAreaProvider>
    );
  }
  AppRegistry.registerComponent('sign-in-page', () => SignInPage);
  const registry = AppRegistry as unknown as WebAppRegistry;
  const { element, getStyleElement } = registry.getApplication('sign-in-page', {});
  const html = renderToString(element);
  // The page carries the whole app's sheet, the signed-in screens' in both looks too: the
  // app, started over it, finds each rule there as it creates its styles, instead of
  // inserting them one at a time (each insertion makes the browser work on the sheet again).
  makeThemedStyles(palette);
  makeThemedStyles(moreContrastPalette);
  const css = renderToStaticMarkup(getStyleElement());
  return { html, css };
}
