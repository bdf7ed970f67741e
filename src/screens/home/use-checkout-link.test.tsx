/*
 * Runs the home screen inside the real app shell and a test router to check what the checkout link
 * does from start to end. The first group covers the sheet that the home opens itself: its code,
 * its order against the dashboard, and the detour through sign-in. The second passes in a fake
 * sheet that was drawn ahead, whose status the test moves by hand, and checks that the home opens
 * its own only when that one is not there. Time is driven by the fake clock, so each step must be
 * advanced before its result is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setBrightnessAsync } from 'expo-brightness';
import { router } from 'expo-router';
import { fireEvent, screen } from 'expo-router/testing-library';
import { act, useLayoutEffect } from 'react';

import { memberProvider, useLoyaltyQuery } from '@/data/queries';
import { repositoryDelays } from '@/data/repository';
import { signInDelayMs, storageKeys } from '@/shell/auth/auth-service';
import { AppShell } from '@/shell/routing/app-shell';
import { SignedOutOnly } from '@/shell/routing/auth-gate';
import { renderAppRouter } from '@/test-utils/render-app-router';
import { CheckoutQrBottomSheet } from '@/screens/checkout-qr/checkout-qr-sheet';

import {
  type CheckoutSheetAhead,
  HomeScreen as Screen,
  type SheetAheadStatus,
} from './home-screen';
import { checkoutLinkLocation } from './use-checkout-link';

// Jest lifts this call above the imports, so the factory loads the fake through requireActual
// rather than through an imported name.
jest.mock('expo-brightness', () => jest.requireActual('@/test-utils/fake-expo-brightness'));

/** What each commit that renders the sheet with the member shows: the code, the greeting. */
let commits: { code: boolean; home: boolean }[] = [];

/** The sheet, noting after each of its commits what the screen shows. */
function NotingSheet({ onDismiss }: { onDismiss: () => void }) {
  const member = useLoyaltyQuery(memberProvider);
  // With no dependency list, the effect runs after each commit of this component, and as a layout
  // effect it runs before a later commit can change the tree. Each entry therefore describes one
  // commit; those before the member is loaded are left out.
  useLayoutEffect(() => {
    if (member.data === undefined) return;
    commits.push({
      code: screen.queryByText('VRD-510263') !== null,
      home: screen.queryByText('Bem-vindo de volta,') !== null,
    });
  });
  return <CheckoutQrBottomSheet onDismiss={onDismiss} />;
}

function renderApp(
  initialUrl: string,
  sheet = CheckoutQrBottomSheet,
  sheetAhead?: CheckoutSheetAhead,
) {
  return renderAppRouter(
    {
      // The gate alone matters on this route, as it moves a signed-in visitor on, so it has
      // nothing to draw.
      login: () => <SignedOutOnly>{null}</SignedOutOnly>,
      '(shell)/_layout': AppShell,
      '(shell)/index': () => <Screen checkoutSheet={sheet} sheetAhead={sheetAhead} />,
    },
    initialUrl,
  );
}

/**
 * The async variant lets promises settle between timers; storage reads and the fetch depend on
 * that.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const shownCode = () => screen.queryByText('VRD-510263');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(setBrightnessAsync).mockClear();
});

describe('the checkout link', () => {
  it('opens the home with the code shown, and leaves the plain home once closed', async () => {
    await AsyncStorage.setItem(storageKeys.loggedIn, 'true');
    // The sign-in key has to be stored before the app is rendered, because the stored state is
    // read at the start.
    const app = renderApp(checkoutLinkLocation);
    // The stored sign-in is read first; the home then loads the member.
    await advance(0);
    await advance(repositoryDelays.fetchMember + 300);
    expect(app.getPathnameWithParams()).toBe(checkoutLinkLocation);
    expect(screen.getByLabelText('Seu QR no checkout')).toBeOnTheScreen();
    expect(shownCode()).toBeOnTheScreen();
    expect(setBrightnessAsync).toHaveBeenCalledWith(1);

    // The close control may be hidden from accessibility, and such elements are found only when
    // asked for.
    fireEvent.press(screen.getByLabelText('Fechar', { includeHiddenElements: true }));
    await advance(300);
    expect(shownCode()).toBeNull();
    expect(app.getPathname()).toBe('/');
    expect(app.getSearchParams().show).toBeUndefined();
  });

  it('draws the code as soon as the member is known, and the dashboard behind it only after', async () => {
    // The list lives at module level, so it is emptied before the sheet starts to fill it.
    commits = [];
    await AsyncStorage.setItem(storageKeys.loggedIn, 'true');
    renderApp(checkoutLinkLocation, NotingSheet);
    await advance(0);
    await advance(repositoryDelays.fetchMember + 300);
    // The first commit that has the member must already hold the code while the greeting is still
    // absent; the next check shows that the greeting does follow.
    expect(commits[0]).toEqual({ code: true, home: false });
    expect(screen.getByText('Bem-vindo de volta,')).toBeOnTheScreen();
  });

  it('sends a signed-out visit to /login, and signing in shows the plain home', async () => {
    const app = renderApp(checkoutLinkLocation);
    await advance(0);
    expect(app.getPathname()).toBe('/login');

    // Sign-in waits on a timer, so its promise is kept, the clock is moved, and only then is it
    // awaited. Awaiting it first would never end under the fake clock.
    await act(async () => {
      const done = app.controller.signIn('ana@example.com', 'abcd');
      await jest.advanceTimersByTimeAsync(signInDelayMs);
      await done;
    });
    await advance(repositoryDelays.fetchMember + 300);
    expect(app.getPathnameWithParams()).toBe('/');
    expect(screen.getByText('Bem-vindo de volta,')).toBeOnTheScreen();
    expect(shownCode()).toBeNull();
  });
});

/** A sheet drawn ahead of the home for the link, as the start reports it; `move` changes it. */
function sheetAheadAt(initial: SheetAheadStatus) {
  let status = initial;
  const listeners = new Set<() => void>();
  const move = (next: SheetAheadStatus) =>
    act(() => {
      // The status changes before the listeners are called, so a listener that reads it back gets
      // the new value.
      status = next;
      for (const listener of listeners) listener();
    });
  const ahead: CheckoutSheetAhead = {
    status: () => status,
    subscribe(onChange) {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    release: jest.fn(() => {
      // Releasing frees the place only after the sheet was closed; while it is open or pending the
      // call changes nothing.
      if (status === 'closed') status = 'none';
    }),
  };
  return { ahead, move };
}

describe('the checkout link answered by a sheet drawn ahead of the home', () => {
  const homeSheets = () => screen.queryAllByLabelText('Seu QR no checkout');

  beforeEach(() => AsyncStorage.setItem(storageKeys.loggedIn, 'true'));

  it('opens no sheet of its own beside it, takes the link off once it is closed, and answers a later link itself', async () => {
    const { ahead, move } = sheetAheadAt('open');
    const app = renderApp(checkoutLinkLocation, CheckoutQrBottomSheet, ahead);
    await advance(0);
    await advance(repositoryDelays.fetchMember + 300);
    expect(screen.getByText('Bem-vindo de volta,')).toBeOnTheScreen();
    expect(homeSheets()).toHaveLength(0);
    expect(app.getPathnameWithParams()).toBe(checkoutLinkLocation);

    // Closing sets off a chain: the home takes the parameter off the location and releases the
    // sheet, which moves the status from "closed" to "none". That last state is what lets the home
    // answer the next link itself.
    await move('closed');
    await advance(0);
    expect(app.getPathname()).toBe('/');
    expect(app.getSearchParams().show).toBeUndefined();
    expect(ahead.release).toHaveBeenCalled();
    expect(ahead.status()).toBe('none');
    expect(homeSheets()).toHaveLength(0);

    // The link again (a phone's deep link while the home is shown): the home's own sheet.
    act(() => router.setParams({ show: 'checkout-qr' }));
    await advance(300);
    expect(shownCode()).toBeOnTheScreen();
  });

  it('opens its own sheet when the one ahead does not come after all', async () => {
    // While the status is "pending" the home holds its own sheet back, even with the member
    // loaded; "none" then makes it open.
    const { ahead, move } = sheetAheadAt('pending');
    renderApp(checkoutLinkLocation, CheckoutQrBottomSheet, ahead);
    await advance(0);
    await advance(repositoryDelays.fetchMember + 300);
    expect(homeSheets()).toHaveLength(0);

    await move('none');
    await advance(300);
    expect(shownCode()).toBeOnTheScreen();
  });
});
