/*
 * These tests mount AppShell in a test router, with routes whose screens number their instances
 * and count their running effects. Tapping tabs or moving to a location then shows which instance
 * is on view, which ones wait hidden, and when one is replaced. Hidden screens are told from
 * visible ones through the rendered JSON, which omits them, while queries can still reach them on
 * request. The stored flag is set before each render, so the shell opens for a signed-in member.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from 'expo-router/testing-library';
import { act, type ComponentType, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { renderAppRouter, SignedOutLoginRoute } from '@/test-utils/render-app-router';

import { storageKeys } from '../auth/auth-service';
import { AppShell } from './app-shell';
import { useScreenShown, useScreenShownSince } from './screen-shown';
import { TabScreenFrame } from './tab-screen-frame';
import { useGoTo } from './use-go-to';

/**
 * Lets pending promises, such as the stored flag's read, finish inside act, so the renders they
 * cause are done before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** What the renderer shows: a hidden tree (React's Activity) is left out. */
const shown = (text: string) => JSON.stringify(screen.toJSON()).includes(text);

/**
 * A tab screen that numbers its instances and counts its running effects, so a test
 * sees which instance is on view, whether a hidden one runs anything, and when one goes.
 */
function countedScreens() {
  // Only ever counts up, so a value of 2 means a second instance was built, even if the first is
  // gone.
  const built: Record<string, number> = {};
  // A missing name means its effect never ran; 0 means it ran and was cleaned up. The toEqual
  // checks below rely on that difference.
  const running: Record<string, number> = {};
  const make = (name: string) => framed(countedScreen(name));
  const countedScreen = (name: string) =>
    function CountedScreen() {
      // The initialiser runs when an instance is created, not when it renders again, so the number
      // stays with the instance while it is hidden and then shown.
      const [instance] = useState(() => (built[name] = (built[name] ?? 0) + 1));
      const visible = useScreenShown();
      // The empty dependency list ties the count to showing and hiding: React's Activity cleans
      // effects up when it hides a tree and runs them when it reveals it.
      useEffect(() => {
        running[name] = (running[name] ?? 0) + 1;
        return () => {
          running[name] = (running[name] ?? 0) - 1;
        };
      }, []);
      return <Text>{`tela ${name} #${instance}${visible ? '' : ' (oculta)'}`}</Text>;
    };
  return { built, running, make };
}

/** A route's screen in the frame the shell hides and rebuilds, as the app's routes mount theirs. */
function framed(Screen: ComponentType) {
  return function FramedRoute() {
    return (
      <TabScreenFrame>
        <Screen />
      </TabScreenFrame>
    );
  };
}

/**
 * Routes in `extra` are spread last and so replace the counted screen of the same name, which then
 * never appears in `built` or `running`.
 */
function renderShell(initialUrl: string, extra: Record<string, ComponentType> = {}) {
  const counted = countedScreens();
  const app = renderAppRouter(
    {
      login: SignedOutLoginRoute,
      '(shell)/_layout': AppShell,
      '(shell)/index': counted.make('início'),
      '(shell)/rewards': counted.make('recompensas'),
      '(shell)/scan': counted.make('escanear'),
      '(shell)/roulette': counted.make('roleta'),
      '(shell)/profile': counted.make('perfil'),
      '(shell)/benefits': counted.make('benefícios'),
      ...extra,
    },
    initialUrl,
  );
  return { app, ...counted };
}

const tap = async (tab: string) => {
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  await settle();
};

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(storageKeys.loggedIn, 'true');
});

describe('the shell builds tab screens ahead', () => {
  it('shows a screen built before the tap, and only the current one runs', async () => {
    const { app, built, running } = renderShell('/');
    await settle();
    // Every other tab is built, hidden and idle; "/benefits" has no tab and is not.
    expect(built).toEqual({ início: 1, recompensas: 1, escanear: 1, roleta: 1, perfil: 1 });
    // No other name is present, so the four hidden tabs have not run an effect even once.
    expect(running).toEqual({ início: 1 });
    expect(
      screen.getByText('tela roleta #1 (oculta)', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(shown('tela roleta')).toBe(false);

    await tap('Roleta');
    expect(app.getPathname()).toBe('/roulette');
    expect(shown('tela roleta #1')).toBe(true);
    expect(shown('tela início')).toBe(false);
    expect(running).toEqual({ início: 0, roleta: 1 });

    // Back home: the one built after leaving it. Tabs not visited are left as they were.
    await tap('Início');
    expect(shown('tela início #2')).toBe(true);
    // Home was #1 at the start and was rebuilt as #2 on leaving for the roulette; leaving the
    // roulette rebuilt that one as #2 in turn. The other three keep their first instance.
    expect(built).toEqual({ início: 2, recompensas: 1, escanear: 1, roleta: 2, perfil: 1 });
  });

  it('discards the screen it leaves and builds a fresh one for the next visit', async () => {
    const { built, running } = renderShell('/roulette');
    await settle();
    await tap('Perfil');
    // The roulette the member saw is gone; a new one waits hidden.
    expect(built.roleta).toBe(2);
    // The first instance's effect was cleaned up, and the second, still hidden, has not run its
    // own.
    expect(running.roleta).toBe(0);
    expect(shown('tela roleta')).toBe(false);

    await tap('Roleta');
    expect(shown('tela roleta #2')).toBe(true);
    // Profile #1 was built ahead, shown by the first tap and dropped by the second, which left #2
    // waiting.
    expect(built.perfil).toBe(2);
  });

  it('builds the current screen anew when its tab is tapped again', async () => {
    const { built } = renderShell('/profile');
    await settle();
    await tap('Perfil');
    expect(shown('tela perfil #2')).toBe(true);
    // Still 2 after the tap: the new instance is the one shown, and no further one was built to
    // wait behind it.
    expect(built.perfil).toBe(2);
  });

  it('builds the home anew for a location with other search parameters', async () => {
    let goTo: (location: string) => void = () => {};
    function Profile() {
      goTo = useGoTo();
      return <Text>tela perfil</Text>;
    }
    const { app, built } = renderShell('/profile', { '(shell)/profile': framed(Profile) });
    await settle();
    act(() => goTo('/?show=checkout-qr'));
    await settle();
    expect(app.getPathname()).toBe('/');
    expect(app.getSearchParams()).toEqual({ show: 'checkout-qr' });
    // Home #1 was already waiting hidden, built without these parameters, so the visit gets #2
    // instead of it.
    expect(shown('tela início #2')).toBe(true);
    expect(built.início).toBe(2);
  });

  it('tells a screen since when it is on view, as of the render that shows it', async () => {
    jest.setSystemTime(new Date('2026-03-02T10:00:00'));
    const seen: (string | null)[] = [];
    function Clocked() {
      const since = useScreenShownSince();
      seen.push(since ? since.toISOString() : null);
      return <Text>tela roleta</Text>;
    }
    renderShell('/', { '(shell)/roulette': framed(Clocked) });
    await settle();
    // The clock moves while the roulette waits hidden, so a time taken when it was built would
    // read 10:00 and not 12:30.
    jest.setSystemTime(new Date('2026-03-02T12:30:00'));
    await tap('Roleta');
    expect(seen.at(0)).toBeNull();
    // Both dates are parsed as local time, so the comparison holds in any time zone.
    expect(seen.at(-1)).toBe(new Date('2026-03-02T12:30:00').toISOString());
  });
});
