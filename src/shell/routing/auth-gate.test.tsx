import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from 'expo-router/testing-library';
import { act, type ComponentType } from 'react';
import { Text } from 'react-native';

import { memberProvider } from '@/data/queries';
import { AsyncView } from '@/shell/ui/async-view';
import { renderAppRouter } from '@/test-utils/render-app-router';

import { AuthController } from '../auth/auth-controller';
import { AuthService, signInDelayMs, storageKeys } from '../auth/auth-service';
import { AppShell } from './app-shell';
import { SignedOutOnly } from './auth-gate';
import { NotFoundScreen } from './not-found-screen';

function renderApp(
  initialUrl: string,
  controller = new AuthController(new AuthService()),
  screens: Record<string, ComponentType> = {},
) {
  const placeholder = (name: string) =>
    function Placeholder() {
      return <Text>{`tela ${name}`}</Text>;
    };
  return renderAppRouter(
    {
      login: function Login() {
        return (
          <SignedOutOnly>
            <Text>tela login</Text>
          </SignedOutOnly>
        );
      },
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

async function signedIn() {
  await AsyncStorage.setItem(storageKeys.loggedIn, 'true');
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('sign-in redirect', () => {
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
      const done = app.controller.signIn('ana@example.com', 'abcd');
      await jest.advanceTimersByTimeAsync(signInDelayMs);
      await done;
    });
    expect(app.getPathname()).toBe('/');

    fireEvent.press(screen.getByRole('tab', { name: 'Perfil' }));
    await settle();
    expect(app.getPathname()).toBe('/profile');
    await act(() => app.controller.signOut());
    expect(app.getPathname()).toBe('/login');
  });

  it('forgets the cached member on sign-out: signing in again fetches it, with its changes', async () => {
    function BalanceProbe() {
      return (
        <AsyncView query={memberProvider.use()}>
          {({ points }) => <Text>{`Saldo ${points}`}</Text>}
        </AsyncView>
      );
    }
    await signedIn();
    const app = renderApp('/', undefined, { '(shell)/index': BalanceProbe });
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(281));
    expect(screen.getByText('Saldo 785')).toBeTruthy();
    await act(async () => {
      const credit = app.repository.addPoints(50);
      await jest.advanceTimersByTimeAsync(300);
      await credit;
    });

    await act(() => app.controller.signOut());
    expect(app.getPathname()).toBe('/login');
    expect(app.queryClient.getQueryCache().getAll()).toEqual([]);

    await act(async () => {
      const done = app.controller.signIn('ana@example.com', 'abcd');
      await jest.advanceTimersByTimeAsync(signInDelayMs);
      await done;
    });
    expect(app.getPathname()).toBe('/');
    expect(screen.queryByText(/^Saldo/)).toBeNull();
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(281));
    expect(screen.getByText('Saldo 835')).toBeTruthy();
  });

  it('keeps a failed attempt on /login', async () => {
    const app = renderApp('/login');
    await settle();
    await act(async () => {
      const done = app.controller.signIn('   ', 'abcd');
      await jest.advanceTimersByTimeAsync(signInDelayMs);
      await done;
    });
    expect(app.controller.state.status).toBe('error');
    expect(app.getPathname()).toBe('/login');
  });
});

describe('tab bar', () => {
  const selectedTabs = () =>
    screen
      .queryAllByRole('tab', { selected: true })
      .map((tab) => (tab.props['aria-label'] ?? tab.props.accessibilityLabel) as string);

  it('goes to each tab location and highlights the right tab', async () => {
    await signedIn();
    const app = renderApp('/');
    await settle();
    expect(selectedTabs()).toEqual(['Início']);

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
    expect(selectedTabs()).toEqual(['Benefícios']);
  });

  it('discards the screen of the tab it leaves', async () => {
    await signedIn();
    renderApp('/roulette');
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Perfil' }));
    await settle();
    expect(screen.queryByText('tela roleta')).toBeNull();
    expect(screen.getByText('tela perfil')).toBeTruthy();
  });
});
