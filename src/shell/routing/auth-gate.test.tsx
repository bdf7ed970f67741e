/*
 * These tests mount the app's routes with a login page, the not-found page and the shell, and
 * follow where the auth state sends the member. They cover the redirects, the hand-over from a
 * sign-in attempt to the home, and the tab bar with its touch guard. Each test shares one
 * controller, repository and query client with the rendered app, so it can sign in or out directly
 * and then look at the path, the screen and the cache. The stored flag must be written before the
 * app is rendered, and mock delays pass by moving the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from 'expo-router/testing-library';
import { act, type ComponentType, useState } from 'react';
import { Text } from 'react-native';

import { memberProvider, useLoyaltyQuery } from '@/data/queries';
import { AsyncView } from '@/shell/ui/async-view';
import { renderAppRouter, SignedOutLoginRoute } from '@/test-utils/render-app-router';

import { AuthController } from '../auth/auth-controller';
import { AuthService, signInDelayMs, storageKeys } from '../auth/auth-service';
import { AppShell } from './app-shell';
import { arrivalTouchGuardMs } from './arrival-touch-guard';
import { NotFoundScreen } from './not-found-screen';
import { TabScreenFrame } from './tab-screen-frame';

/**
 * The default controller is created anew on each call, also when undefined is passed to reach the
 * third argument. Routes in `screens` replace the placeholder of the same name.
 */
function renderApp(
  initialUrl: string,
  controller = new AuthController(new AuthService()),
  screens: Record<string, ComponentType> = {},
) {
  const placeholder = (name: string) =>
    function Placeholder() {
      return (
        <TabScreenFrame>
          <Text>{`tela ${name}`}</Text>
        </TabScreenFrame>
      );
    };
  return renderAppRouter(
    {
      login: SignedOutLoginRoute,
      '+not-found': NotFoundScreen,
      '(shell)/_layout': AppShell,
      '(shell)/index': placeholder('início'),
      '(shell)/rewards': placeholder('recompensas'),
      '(shell)/scan': placeholder('escanear'),
      '(shell)/roulette': placeholder('roleta'),
      '(shell)/profile': placeholder('perfil'),
      '(shell)/benefits': placeholder('benefícios'),
      ...screens,
    },
    initialUrl,
    controller,
  );
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** What the renderer shows: a hidden tree (React's Activity) is left out. */
const shown = (text: string) => JSON.stringify(screen.toJSON()).includes(text);

/**
 * Must be awaited before renderApp, whose controller reads the flag at start.
 */
async function signedIn() {
  await AsyncStorage.setItem(storageKeys.loggedIn, 'true');
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('sign-in redirect', () => {
  // The unknown address is in the list too: signed out, it leads to /login and not to the
  // not-found page.
  it.each(['/', '/profile', '/benefits', '/no-such-page'])(
    'sends a signed-out visit of %s to /login',
    async (url) => {
      const app = renderApp(url);
      await settle();
      expect(app.getPathname()).toBe('/login');
      expect(screen.getByText('tela login')).toBeTruthy();
    },
  );

  it('shows /login while the stored flag is read, then the page that was opened', async () => {
    await signedIn();
    const app = renderApp('/rewards');
    // Checked before anything is awaited, while the read is still pending. The opened address is
    // not lost meanwhile: after settling the path is /rewards, not the home.
    expect(app.getPathname()).toBe('/login');
    await settle();
    expect(app.getPathname()).toBe('/rewards');
    expect(screen.getByText('tela recompensas')).toBeTruthy();
  });

  it('sends a signed-in member away from /login', async () => {
    await signedIn();
    const app = renderApp('/login');
    await settle();
    expect(app.getPathname()).toBe('/');
  });

  it('shows a signed-in member the not-found page, whose action goes home', async () => {
    await signedIn();
    const app = renderApp('/no-such-page');
    await settle();
    // The address stays as typed; only the button's press moves the member to the home.
    expect(app.getPathname()).toBe('/no-such-page');
    fireEvent.press(screen.getByRole('button', { name: 'Ir para o início' }));
    await settle();
    expect(app.getPathname()).toBe('/');
  });

  it('lands on / after signing in and on /login after signing out', async () => {
    const app = renderApp('/');
    await settle();
    expect(app.getPathname()).toBe('/login');
    await act(async () => {
      // The promise is kept and awaited only after the clock has moved. Awaiting it at once would
      // hang, as its delay passes only when the test advances the time.
      const done = app.controller.signIn('ana@example.com', 'abcd');
      await jest.advanceTimersByTimeAsync(signInDelayMs);
      await done;
    });
    expect(app.getPathname()).toBe('/');

    fireEvent.press(screen.getByRole('tab', { name: 'Perfil' }));
    await settle();
    expect(app.getPathname()).toBe('/profile');
    // Signing out from /profile needs no clock movement, and the gate redirects within the same
    // act.
    await act(() => app.controller.signOut());
    expect(app.getPathname()).toBe('/login');
  });

  it('forgets the cached member on sign-out: signing in again fetches it, with its changes', async () => {
    // Shows the balance as plain text, so a stale cached member and a freshly fetched one can be
    // told apart by the number.
    function BalanceProbe() {
      return (
        <AsyncView query={useLoyaltyQuery(memberProvider)}>
          {({ points }) => <Text>{`Saldo ${points}`}</Text>}
        </AsyncView>
      );
    }
    await signedIn();
    const app = renderApp('/', undefined, { '(shell)/index': BalanceProbe });
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(281));
    // The starting balance; the credit of 50 below makes it 835 in the repository.
    expect(screen.getByText('Saldo 785')).toBeTruthy();
    await act(async () => {
      // Goes straight to the repository, as a change made there, and is awaited only after its
      // delay has been advanced.
      const credit = app.repository.addPoints(50);
      await jest.advanceTimersByTimeAsync(300);
      await credit;
    });

    await act(() => app.controller.signOut());
    expect(app.getPathname()).toBe('/login');
    // The whole cache is empty, not just the member's entry, so nothing can be shown from it after
    // the next sign-in.
    expect(app.queryClient.getQueryCache().getAll()).toEqual([]);

    await act(async () => {
      const done = app.controller.signIn('ana@example.com', 'abcd');
      await jest.advanceTimersByTimeAsync(signInDelayMs);
      await done;
    });
    // Fetched again during the attempt's wait: the balance with its change, never the old one.
    expect(app.getPathname()).toBe('/');
    // 785 + 50. With the cache emptied at sign-out, this number has to come from a new fetch.
    expect(screen.getByText('Saldo 835')).toBeTruthy();
    expect(screen.queryByText('Saldo 785')).toBeNull();
  });

  it('keeps a failed attempt on /login', async () => {
    const app = renderApp('/login');
    await settle();
    await act(async () => {
      // The password is the one that succeeds in the other tests, so the blank e-mail is what
      // makes this attempt fail.
      const done = app.controller.signIn('   ', 'abcd');
      await jest.advanceTimersByTimeAsync(signInDelayMs);
      await done;
    });
    expect(app.controller.state.status).toBe('error');
    expect(app.getPathname()).toBe('/login');
  });
});

describe('sign-in hand-over', () => {
  /** A home that counts its instances and shows the member's balance. */
  function countedHome() {
    // An object, so the test reads the current count through the same reference the component adds
    // to.
    const built = { count: 0 };
    function Home() {
      // Runs once per instance, so renders caused by arriving data do not raise the count.
      useState(() => (built.count += 1));
      return (
        <AsyncView query={useLoyaltyQuery(memberProvider)}>
          {({ points }) => <Text>{`Saldo ${points}`}</Text>}
        </AsyncView>
      );
    }
    return { built, Home };
  }

  // Starts an attempt and stops one millisecond before it ends, so a test can look at the state in
  // between. The returned function lets that last millisecond pass and waits for the attempt,
  // whether it succeeds or fails.
  async function attempt(app: ReturnType<typeof renderApp>, password: string) {
    await settle();
    // Gives the variable a value up front, since it is assigned inside a callback, which
    // TypeScript does not count as a definite assignment.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = app.controller.signIn('ana@example.com', password);
    });
    // The member is in long before the attempt ends.
    await act(() => jest.advanceTimersByTimeAsync(signInDelayMs - 1));
    // Awaiting the attempt inside act means that the state it ends in is already rendered when the
    // caller goes on.
    return () => act(() => jest.advanceTimersByTimeAsync(1).then(() => done));
  }

  it('builds the home hidden during the attempt and shows that same home when it succeeds', async () => {
    const { built, Home } = countedHome();
    const app = renderApp('/login', undefined, { '(shell)/index': Home });
    const finish = await attempt(app, 'abcd');
    expect(app.getPathname()).toBe('/login');
    // The home exists before the attempt has ended, while the path is still /login.
    expect(built.count).toBe(1);
    // The hidden home already shows the fetched balance. The next check proves that it is hidden:
    // the rendered JSON does not contain it.
    expect(screen.getByText('Saldo 785', { includeHiddenElements: true })).toBeTruthy();
    expect(shown('Saldo 785')).toBe(false);
    expect(shown('tela login')).toBe(true);

    await finish();
    expect(shown('Saldo 785')).toBe(true);
    // Hidden elements are included, so the login page is really gone and not just covered.
    expect(screen.queryByText('tela login', { includeHiddenElements: true })).toBeNull();
    expect(app.getPathname()).toBe('/');
    // Still one instance: success reveals the home built during the attempt instead of building
    // another.
    expect(built.count).toBe(1);
  });

  it('drops the hidden home and the data fetched for it when the attempt fails', async () => {
    const { Home } = countedHome();
    const app = renderApp('/login', undefined, { '(shell)/index': Home });
    // One character shorter than the password that succeeds above, with the same e-mail, so this
    // attempt fails.
    const finish = await attempt(app, 'abc');
    await finish();
    expect(app.controller.state.status).toBe('error');
    expect(app.getPathname()).toBe('/login');
    expect(shown('tela login')).toBe(true);
    // Matches any balance and includes hidden elements, so a home left behind out of sight would
    // be found as well.
    expect(screen.queryByText(/^Saldo/, { includeHiddenElements: true })).toBeNull();
    expect(app.queryClient.getQueryCache().getAll()).toEqual([]);
  });
});

describe('tab bar', () => {
  // Returns the labels of the selected tabs as a list, so that no selection and a double selection
  // both show up in a comparison. The label is read from whichever of the two props the tab
  // carries.
  const selectedTabs = () =>
    screen
      .queryAllByRole('tab', { selected: true })
      .map((tab) => (tab.props['aria-label'] ?? tab.props.accessibilityLabel) as string);

  it('goes to each tab location and highlights the right tab', async () => {
    await signedIn();
    const app = renderApp('/');
    await settle();
    expect(selectedTabs()).toEqual(['Início']);

    // Each visit holds the tab's label, the press, the expected path and the expected selection.
    // The presses are functions so that each looks its tab up when its turn comes. "Escanear"
    // expects an empty list: its location selects no tab.
    const visits: [string, () => void, string, string[]][] = [
      [
        'Benefícios',
        () => fireEvent.press(screen.getByRole('tab', { name: 'Benefícios' })),
        '/rewards',
        ['Benefícios'],
      ],
      [
        'Escanear',
        () => fireEvent.press(screen.getByRole('tab', { name: 'Escanear' })),
        '/scan',
        [],
      ],
      [
        'Roleta',
        () => fireEvent.press(screen.getByRole('tab', { name: 'Roleta' })),
        '/roulette',
        ['Roleta'],
      ],
      [
        'Perfil',
        () => fireEvent.press(screen.getByRole('tab', { name: 'Perfil' })),
        '/profile',
        ['Perfil'],
      ],
      [
        'Início',
        () => fireEvent.press(screen.getByRole('tab', { name: 'Início' })),
        '/',
        ['Início'],
      ],
    ];
    // The visits run in order on one app, so each press starts from the location the previous one
    // reached.
    for (const [, press, location, selected] of visits) {
      press();
      await settle();
      expect(app.getPathname()).toBe(location);
      expect(selectedTabs()).toEqual(selected);
    }
  });

  it('highlights "Benefícios" on /benefits', async () => {
    await signedIn();
    renderApp('/benefits');
    await settle();
    expect(screen.getByText('tela benefícios')).toBeTruthy();
    // This location has no tab of its own; it shares the highlight of the tab that leads to
    // /rewards.
    expect(selectedTabs()).toEqual(['Benefícios']);
  });

  it('discards the screen of the tab it leaves', async () => {
    await signedIn();
    renderApp('/roulette');
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Perfil' }));
    await settle();
    // A fresh roulette waits hidden for the next visit (see app-shell.test.tsx).
    expect(shown('tela roleta')).toBe(false);
    expect(screen.getByText('tela perfil')).toBeTruthy();
  });

  it('guards each page that replaces another against the taps that led to it, not the first', async () => {
    // The guard steps aside on a timer, so the test must hold the clock: settling advances 0 ms
    // and leaves the guard up, and only the 300 ms below end it.
    jest.useFakeTimers();
    try {
      await signedIn();
      renderApp('/roulette');
      await settle();
      // The guard hides itself from accessibility, so the query has to include hidden elements;
      // without that, a null would not prove that it is absent.
      const guard = () =>
        screen.queryByTestId('arrival-touch-guard', { includeHiddenElements: true });
      // The first page's route key is the one the guard remembers at mount, so no guard is
      // rendered for it.
      expect(guard()).toBeNull();
      fireEvent.press(screen.getByRole('tab', { name: 'Perfil' }));
      await settle();
      expect(guard()).not.toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(arrivalTouchGuardMs));
      expect(guard()).toBeNull();
    } finally {
      // In a finally block, so a failed assertion does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
