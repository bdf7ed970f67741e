// The app's entry. Its imports run in the order written: before the rest of the start's
// script is evaluated, a member found signed in already has the member's values and the
// signed-in screens' chunk on their way; a start at the checkout link has the checkout
// sheet's modules ready, and draws the sheet, before the router's modules have run
// (checkout-shortcut.web.tsx); then the router starts the app, as expo-router's own
// entry would.
/* eslint-disable import/order -- the order of these imports is the order of the start */
import '@expo/metro-runtime';
import './src/composition/start-before-router';
// Expo's set-up, the loader of the lazily loaded chunks among it.
import 'expo';
import './src/composition/signed-in-screen';
import { afterCheckoutShortcut } from './src/composition/checkout-shortcut';
import { App } from 'expo-router/build/qualified-entry';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';
/* eslint-enable import/order */

afterCheckoutShortcut(() => renderRootComponent(App));
