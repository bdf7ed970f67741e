import {
  cloneElement,
  isValidElement,
  memo,
  type ReactNode,
  Suspense,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { View } from 'react-native';

import { screenBox } from './laid-out-while-hidden';
import { Navigator } from './router';
import { LoadingView } from '../ui/async-view';
import { ScreenShownContext } from './screen-shown';
import { loadSignedInScreens } from './signed-in-screens-loader';

/** The routes a control of the tab bar goes to, whose screens are built ahead. */
const tabRouteNames: ReadonlySet<string> = new Set([
  'index',
  'rewards',
  'scan',
  'roulette',
  'profile',
]);

/**
 * The shell's body: the screen of the current location, and beside it, hidden, a fresh
 * screen for every other tab, so a tap on a tab only has to show it. Each
 * screen hides and rebuilds itself in its `TabScreenFrame`; the router gives the route
 * left behind a new key (see `ShellTabRouter`), so its screen is discarded and built anew,
 * hidden, for its next visit: a tab screen keeps nothing from one visit to the next.
 *
 * The routes' scenes stay mounted under the route's name, only their box is made invisible
 * while hidden: discarding or hiding a scene would clear its options in the navigator,
 * one more render of it after every switch. A waiting screen stays laid out in its
 * invisible box (see `TabScreenFrame`), so that a tap only has to make it visible.
 */
export function ShellScreens() {
  const { state, descriptors } = Navigator.useContext();
  const focused = state.routes[state.index];
  const since = useShownSince(focused?.key ?? '');
  const ahead = useScreensChunkIn();
  return (
    <>
      {state.routes.map((route) => {
        const shown = route.key === focused?.key;
        if (!shown && !(ahead && tabRouteNames.has(route.name))) return null;
        return (
          <RouteScreen
            key={route.name}
            route={route}
            since={shown ? since : null}
            render={descriptors[route.key]?.render}
          />
        );
      })}
    </>
  );
}

interface RouteScreenProps {
  route: { key: string };
  /** When the screen came on view; null while it waits hidden. */
  since: Date | null;
  render: (() => ReactNode) | undefined;
}

function RouteScreen({ route, since, render }: RouteScreenProps) {
  const shown = since !== null;
  const value = useMemo(() => ({ shown, since, visit: route.key }), [shown, since, route.key]);
  return (
    <ScreenShownContext.Provider value={value}>
      <ScreenOfRoute route={route} shown={shown} render={render} />
    </ScreenShownContext.Provider>
  );
}

interface ScreenOfRouteProps {
  route: object;
  shown: boolean;
  render: (() => ReactNode) | undefined;
}

/**
 * One route's scene. It renders again only for a new route object (a new visit, new
 * search parameters) or when it is shown or hidden: the navigator's render functions are
 * new on every switch, and following them would render the scenes again each time.
 */
const ScreenOfRoute = memo(
  function ScreenOfRoute({ shown, render }: ScreenOfRouteProps) {
    const scene = render?.();
    return (
      <View style={shown ? screenBox.shown : screenBox.waiting}>
        {/* Each screen shows its own loading view while its chunk comes in. */}
        <Suspense fallback={<LoadingView />}>
          {/* The navigator keys a scene by its route's key: one key for all keeps it in place. */}
          {isValidElement(scene) ? cloneElement(scene, { key: 'scene' }) : scene}
        </Suspense>
      </View>
    );
  },
  (before, after) => before.route === after.route && before.shown === after.shown,
);

/** The time the screen of `key` came on view: taken in the render that shows it. */
function useShownSince(key: string): Date {
  const [shown, setShown] = useState(() => ({ key, since: new Date() }));
  if (shown.key !== key) {
    const next = { key, since: new Date() };
    setShown(next);
    return next.since;
  }
  return shown.since;
}

/**
 * Screens are built ahead only once their chunk is in: a screen built hidden before that
 * would wait for it with a loading view whose fetch starts only when it is shown.
 */
function useScreensChunkIn(): boolean {
  const [chunkIn, setChunkIn] = useState(false);
  useEffect(() => {
    let current = true;
    loadSignedInScreens().then(
      () => current && setChunkIn(true),
      () => {
        // The current screen's own boundary shows the failure and retries.
      },
    );
    return () => {
      current = false;
    };
  }, []);
  return chunkIn;
}
