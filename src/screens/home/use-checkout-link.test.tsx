import AsyncStorage from '@react-native-async-storage/async-storage';
import { setBrightnessAsync } from 'expo-brightness';
import { fireEvent, screen } from 'expo-router/testing-library';
import { act } from 'react';

import { repositoryDelays } from '@/data/repository';
import { signInDelayMs, storageKeys } from '@/shell/auth/auth-service';
import { AppShell } from '@/shell/routing/app-shell';
import { SignedOutOnly } from '@/shell/routing/auth-gate';
import { renderAppRouter } from '@/test-utils/render-app-router';

import { HomeScreen } from './home-screen';
import { checkoutLinkLocation } from './use-checkout-link';

jest.mock('expo-brightness', () => ({
  isUsingSystemBrightnessAsync: jest.fn(async () => true),
  getBrightnessAsync: jest.fn(async () => 0.5),
  setBrightnessAsync: jest.fn(async () => {}),
  restoreSystemBrightnessAsync: jest.fn(async () => {}),
}));

function renderApp(initialUrl: string) {
  return renderAppRouter(
    {
      login: () => <SignedOutOnly>{null}</SignedOutOnly>,
      '(shell)/_layout': AppShell,
      '(shell)/index': HomeScreen,
    },
    initialUrl,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const shownCode = () => screen.queryByText('VRD-510263');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(setBrightnessAsync).mockClear();
});

describe('the checkout link', () => {
  it('opens the home with the code shown, and leaves the plain home once closed', async () => {
    await AsyncStorage.setItem(storageKeys.loggedIn, 'true');
    const app = renderApp(checkoutLinkLocation);
    // The stored sign-in is read first; the home then loads the member.
    await advance(0);
    await advance(repositoryDelays.fetchMember + 300);
    expect(app.getPathnameWithParams()).toBe(checkoutLinkLocation);
    expect(screen.getByLabelText('Seu QR no checkout')).toBeOnTheScreen();
    expect(shownCode()).toBeOnTheScreen();
    expect(setBrightnessAsync).toHaveBeenCalledWith(1);

    fireEvent.press(screen.getByLabelText('Fechar', { includeHiddenElements: true }));
    await advance(300);
    expect(shownCode()).toBeNull();
    expect(app.getPathname()).toBe('/');
    expect(app.getSearchParams().show).toBeUndefined();
  });

  it('sends a signed-out visit to /login, and signing in shows the plain home', async () => {
    const app = renderApp(checkoutLinkLocation);
    await advance(0);
    expect(app.getPathname()).toBe('/login');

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
