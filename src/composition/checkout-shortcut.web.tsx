// The web app's shortcut to the checkout code ("/?show=checkout-qr"), for a member whose
// sign-in is stored: the checkout sheet is drawn first, in a React root of its own, as
// soon as the member is known, and the rest of the start (the router with the shell and
// the home, the signed-in screens' chunk) runs only once the sheet is up, behind it. The
// home finds the link answered (`checkoutShortcutSheet`) and takes the link off the
// location when this sheet closes. The app's entry imports this module ahead of the
// router's, so the sheet's modules are ready first.
import { QueryClientProvider } from '@tanstack/react-query';
import { type ReactElement, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getAppQueryClient, memberProvider, useLoyaltyQuery } from '@/data/queries';
import { CheckoutQrBottomSheet } from '@/screens/checkout-qr/checkout-qr-sheet';
import { preloadCheckoutQrCode } from '@/screens/checkout-qr/lazy-checkout-qr-code';
import { isCheckoutLink } from '@/screens/home/checkout-link';
import type { SheetAheadStatus } from '@/screens/home/home-screen';
import { isSignedIn } from '@/shell/auth/auth-controller';
import { useAuthController, useAuthState } from '@/shell/auth/auth-providers';
import { watchStoredSignIn } from '@/shell/auth/watch-stored-sign-in';
import { storedSignInNow } from '@/shell/stored-sign-in-now';
import { useAppFontsReady } from '@/shell/theme/app-fonts';
import { ThemeScope } from '@/shell/theme/theme-scope';
import { useMoreContrast } from '@/shell/theme/use-more-contrast';

import type { AfterCheckoutShortcut, CheckoutShortcutSheet } from './checkout-shortcut.types';
import { setStartGivesWay } from './start-gives-way';

let status: SheetAheadStatus = 'none';
const listeners = new Set<() => void>();

function setStatus(next: SheetAheadStatus) {
  if (next === status) return;
  status = next;
  for (const listener of [...listeners]) listener();
}

export const checkoutShortcutSheet: CheckoutShortcutSheet = {
  status: () => status,
  subscribe(onChange) {
    listeners.add(onChange);
    return () => listeners.delete(onChange);
  },
  release() {
    if (status === 'closed') setStatus('none');
  },
};

let appHeld = false;
let held: (() => void)[] = [];

function releaseApp() {
  appHeld = false;
  setStartGivesWay(false);
  const waiting = held;
  held = [];
  for (const run of waiting) run();
}

export const afterCheckoutShortcut: AfterCheckoutShortcut = (run) => {
  if (appHeld) held.push(run);
  else run();
};

/** How long the app waits for the member (and so the sheet) before it starts anyway. */
const slowMemberMs = 1000;

// The page's own inset element measures the safe area after the first frame, as in the app.
const firstMetrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function ShortcutRoot() {
  const moreContrast = useMoreContrast();
  return (
    <QueryClientProvider client={getAppQueryClient()}>
      <ThemeScope moreContrast={moreContrast}>
        <SafeAreaProvider initialMetrics={firstMetrics}>
          <ShortcutSheet />
        </SafeAreaProvider>
      </ThemeScope>
    </QueryClientProvider>
  );
}

/**
 * The sheet, once the sign-in is confirmed, the member known and the faces in; nothing
 * if the member cannot be loaded (the home then answers the link, with its error) or the
 * member turns out signed out (the app goes to "/login").
 */
function ShortcutSheet() {
  const controller = useAuthController();
  const auth = useAuthState();
  const member = useLoyaltyQuery(memberProvider);
  const fontsReady = useAppFontsReady();
  const [closed, setClosed] = useState(false);
  const close = useCallback(() => setClosed(true), []);
  const signedOut = auth.status !== 'loading' && !isSignedIn(auth);
  let phase: SheetAheadStatus = 'pending';
  if (closed) phase = 'closed';
  else if (signedOut || member.isError) phase = 'none';
  else if (isSignedIn(auth) && member.data !== undefined && fontsReady) phase = 'open';

  useLayoutEffect(() => setStatus(phase), [phase]);

  // The app starts behind the sheet once it is up, so nothing holds back the frames that
  // bring it in; at once when there is no sheet after all, or it closed on the way.
  const [shown, setShown] = useState(false);
  const onShown = useCallback(() => setShown(true), []);
  useEffect(() => {
    if (phase === 'pending') {
      // A member slow to come: the app starts meanwhile, and the sheet comes over the home.
      const timer = setTimeout(releaseApp, slowMemberMs);
      return () => clearTimeout(timer);
    }
    if (phase === 'open' && !shown) return;
    // Out of the way of the frame that moves the focus into the sheet.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(releaseApp, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [phase, shown]);

  // Until the app's own watch is there, a sign-out in another tab still closes the sheet.
  useEffect(
    () => (phase === 'open' ? watchStoredSignIn(controller) : undefined),
    [phase, controller],
  );

  return phase === 'open' ? <CheckoutQrBottomSheet onDismiss={close} onShown={onShown} /> : null;
}

/**
 * Holds the app's start and draws the checkout sheet ahead of it through `draw`: at the
 * page's start, into a React root of its own, whose elements go to the sheet's own layer
 * in the page (the root itself stays out of it).
 */
export function drawCheckoutShortcutSheet(
  draw: (sheet: ReactElement) => void = (sheet) =>
    createRoot(document.createElement('div')).render(sheet),
) {
  status = 'pending';
  appHeld = true;
  // The sheet waits for the member's timer, its code's chunk and React's tasks: the rest of
  // the start (the router's modules) runs between them rather than ahead of them.
  setStartGivesWay(true);
  preloadCheckoutQrCode();
  draw(<ShortcutRoot />);
}

if (
  storedSignInNow() === true &&
  isCheckoutLink(window.location.pathname, window.location.search)
) {
  drawCheckoutShortcutSheet();
}
