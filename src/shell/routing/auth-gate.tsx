import { useQueryClient } from '@tanstack/react-query';
import {
  Activity,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
} from 'react';

import {
  memberProvider,
  rewardsProvider,
  transactionsProvider,
  useRepository,
} from '@/data/queries';

import { Navigator, Redirect, usePathname, useUnstableGlobalHref } from './router';
import { type AuthState, isSignedIn } from '../auth/auth-controller';
import { useAuthCause, useAuthController, useAuthState } from '../auth/auth-providers';
import { loadSignedInScreens } from './signed-in-screens-loader';

const loginLocation = '/login';
export const homeLocation = '/';

const LaunchLocation = createContext<string>(homeLocation);

/**
 * True inside the signed-in shell while it is built, hidden, during a sign-in attempt
 * (see `RootSlot`): its guard then lets it render although nobody is signed in yet.
 */
const HiddenHandOver = createContext(false);

/**
 * The root navigator. It remembers the location the app was opened at, its search
 * included, so that a member found signed in at start (a reload, a deep link) lands there.
 * Only the reader of that first location watches the location, and only until it has
 * read it, so later navigation does not build the root again.
 */
export function AuthGate() {
  const [launchLocation, setLaunchLocation] = useState<string | null>(null);
  return (
    <LaunchLocation.Provider value={launchLocation ?? homeLocation}>
      {launchLocation === null && <LaunchLocationReader onRead={setLaunchLocation} />}
      <Navigator>
        <RootSlot />
      </Navigator>
    </LaunchLocation.Provider>
  );
}

/** Hands over the location of the first render, before the stored sign-in can be known. */
function LaunchLocationReader({ onRead }: { onRead: (location: string) => void }) {
  const pathname = usePathname();
  // The path with its search ("/?show=checkout-qr"); no base URL is configured.
  const href = useUnstableGlobalHref();
  useLayoutEffect(
    () => onRead(pathname === loginLocation ? homeLocation : href),
    [onRead, pathname, href],
  );
  return null;
}

const shellRouteName = '(shell)';
const loginRouteName = 'login';

const signingIn = (state: AuthState, cause: string) =>
  state.status === 'loading' && cause === 'signIn';

/**
 * The root's pages, one shown at a time. During a sign-in attempt on "/login" the
 * signed-in shell is put under the sign-in page and built there hidden (React's
 * `Activity`: not displayed, out of the screen reader's reach, its effects not started)
 * once the home's values and screens are in. When the attempt succeeds it is shown in the
 * same render that sees the sign-in, so the dashboard takes one commit; when it fails the
 * hidden shell is dropped (and the data cache emptied, see clear-member-data-on-sign-out).
 */
function RootSlot() {
  const { state, descriptors, navigation } = Navigator.useContext();
  const auth = useAuthState();
  const cause = useAuthCause();
  const focused = state.routes[state.index];
  const onLogin = focused?.name === loginRouteName;
  const shell = onLogin ? state.routes.find((r) => r.name === shellRouteName) : undefined;
  const handOver = onLogin && shell !== undefined && isSignedIn(auth) && cause === 'signIn';
  useHiddenShellDuringSignIn(onLogin && signingIn(auth, cause) && shell === undefined);

  useEffect(() => {
    if (!onLogin || shell === undefined || !focused) return;
    // Signed in: the shell becomes the page (the location follows). Failed: it goes.
    if (handOver) navigation.dispatch({ type: 'RESET', payload: { index: 0, routes: [shell] } });
    else if (!signingIn(auth, cause)) {
      navigation.dispatch({ type: 'RESET', payload: { index: 0, routes: [focused] } });
    }
  }, [onLogin, shell, focused, handOver, auth, cause, navigation]);

  const shownKey = handOver && shell ? shell.key : focused?.key;
  return (
    <>
      {state.routes.map((route) => {
        const shown = route.key === shownKey;
        return (
          <Activity key={route.key} mode={shown ? 'visible' : 'hidden'}>
            <HiddenHandOver.Provider value={!shown && route.name === shellRouteName}>
              {descriptors[route.key]?.render()}
            </HiddenHandOver.Provider>
          </Activity>
        );
      })}
    </>
  );
}

/**
 * While `wanted`, waits for the home's values and the screens' chunk (started by the
 * sign-in page), then puts the shell's home under the sign-in page, hidden. An attempt
 * that has ended by then changes nothing.
 */
function useHiddenShellDuringSignIn(wanted: boolean) {
  const { navigation, state } = Navigator.useContext();
  const controller = useAuthController();
  const queryClient = useQueryClient();
  const repository = useRepository();
  const login = state.routes[state.index];
  useEffect(() => {
    if (!wanted || !login) return;
    let current = true;
    const values = [memberProvider, rewardsProvider, transactionsProvider].map((query) =>
      query.prefetch(queryClient, repository),
    );
    Promise.all([...values, loadSignedInScreens()]).then(
      () => {
        if (!current || controller.state.status !== 'loading') return;
        navigation.dispatch({
          type: 'RESET',
          payload: {
            index: 1,
            routes: [
              { name: shellRouteName, state: { index: 0, routes: [{ name: 'index' }] } },
              login,
            ],
          },
        });
      },
      () => {
        // Without the screens' chunk the shell is built after the attempt, as usual.
      },
    );
    return () => {
      current = false;
    };
  }, [wanted, login, controller, queryClient, repository, navigation]);
}

/**
 * Shows its children only to a signed-in member; anyone else goes to "/login".
 * Loading and error count as signed out. Decided while rendering, so a guarded
 * screen never shows for a frame. The shell built hidden during a sign-in attempt renders
 * its children all the same: nothing of it is shown until the attempt succeeds.
 */
export function SignedInOnly({ children }: { children: ReactNode }) {
  const state = useAuthState();
  const cause = useAuthCause();
  const hidden = useContext(HiddenHandOver);
  if (isSignedIn(state) || (hidden && signingIn(state, cause))) return <>{children}</>;
  return <Redirect href={loginLocation} />;
}

/**
 * Shows its children only while signed out; a signed-in member goes to "/", or to the
 * launch location when the sign-in was found at start.
 */
export function SignedOutOnly({ children }: { children: ReactNode }) {
  const signedIn = isSignedIn(useAuthState());
  const cause = useAuthCause();
  const launchLocation = useContext(LaunchLocation);
  if (signedIn) return <Redirect href={cause === 'restore' ? launchLocation : homeLocation} />;
  return <>{children}</>;
}
