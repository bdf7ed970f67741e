import { Navigator } from 'expo-router';
import { Activity, memo, type ReactNode, Suspense, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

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
 * The shell's body: the screen of the current location, and beside it, hidden (React's
 * `Activity`: not displayed, out of the screen reader's and the keyboard's reach, its
 * effects not started, rendered when the main thread has nothing else to do), a fresh
 * screen for every other tab, so a tap on a tab only has to show it. The router gives the
 * screen left behind a new key (see `ShellTabRouter`), so it is discarded and built anew
 * for its next visit: a tab screen keeps nothing from one visit to the next.
 */
export function ShellScreens() {
  const { state, descriptors } = Navigator.useContext();
  const focused = state.routes[state.index];
  const since = useShownSince(focused?.key ?? '');
  const ahead = useScreensChunkIn();
  const shownContext = useMemo(() => ({ shown: true, since }), [since]);
  return (
    <>
      {state.routes.map((route) => {
        const shown = route.key === focused?.key;
        if (!shown && !(ahead && tabRouteNames.has(route.name))) return null;
        return (
          <Activity key={route.key} mode={shown ? 'visible' : 'hidden'}>
            <ScreenShownContext.Provider value={shown ? shownContext : hiddenContext}>
              <ScreenOfRoute route={route} render={descriptors[route.key]?.render} />
            </ScreenShownContext.Provider>
          </Activity>
        );
      })}
    </>
  );
}

const hiddenContext = { shown: false, since: null };

interface ScreenOfRouteProps {
  route: object;
  render: (() => ReactNode) | undefined;
}

/**
 * One route's screen. It renders again only for a new route object (new search
 * parameters): the navigator's render functions are new on every switch, and following
 * them would render the whole screen again as it is shown, or while it waits hidden.
 */
const ScreenOfRoute = memo(
  function ScreenOfRoute({ render }: ScreenOfRouteProps) {
    return (
      <View style={styles.screen}>
        {/* Each screen shows its own loading view while its chunk comes in. */}
        <Suspense fallback={<LoadingView />}>{render?.()}</Suspense>
      </View>
    );
  },
  (before, after) => before.route === after.route,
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
