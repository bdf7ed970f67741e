import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { prefetchHomeData, useRepository } from '@/data/queries';

import { NavigationBuilderContext, Navigator } from './router';
import { SnackLayer } from '../messenger/messenger-store';
import { SnackbarOutlet } from '../ui/snackbar-outlet';
import { appColumnMaxWidth } from '../theme/layout';
import { blackAt } from '../theme/screen-colors';
import { themedStyles } from '../theme/themed-styles';
import { ArrivalTouchGuard } from './arrival-touch-guard';
import { SignedInOnly } from './auth-gate';
import { ShellNavBar, shellNavBarOverhang } from './shell-nav-bar';
import { ShellScreens } from './shell-screens';
import { ShellTabRouter } from './shell-tab-router';
import { locationForTab, type TabLocation, tabIndexForLocation } from './tab-locations';

/**
 * The frame of the tab destinations: one screen at a time above the tab bar, in a
 * column of a phone's width on wider screens. Snack bars float above the bar. The tab
 * bar and the arrival guard follow the shell's own navigator state, so a tab switch
 * updates them in the same render as the screen instead of in one more afterwards.
 */
export function AppShell({ preloadScreens }: { preloadScreens?: () => void }) {
  return (
    <SignedInOnly>
      <ShellFrame preloadScreens={preloadScreens} />
    </SignedInOnly>
  );
}

function ShellFrame({ preloadScreens }: { preloadScreens?: () => void }) {
  const styles = useStyles();
  useSignedInPrefetch(preloadScreens);
  return (
    <Navigator router={ShellTabRouter}>
      <View style={styles.page}>
        <View style={styles.column}>
          <View style={styles.body}>
            <ShellScreens />
            <LocationArrivalGuard />
            <ShellSnackbar />
          </View>
          <ShellTabs />
        </View>
      </View>
    </Navigator>
  );
}

/**
 * A member found signed in at start lands here without the sign-in page's prefetch: the
 * screens' chunk and the home's values are then fetched side by side, not one after the other.
 */
function useSignedInPrefetch(preloadScreens: (() => void) | undefined) {
  const queryClient = useQueryClient();
  const repository = useRepository();
  useEffect(() => {
    preloadScreens?.();
    prefetchHomeData(queryClient, repository);
  }, [preloadScreens, queryClient, repository]);
}

/** The shell's current route: its key (new on every arrival) and its location. */
function useShellRoute(): { key: string; location: string } {
  const { state } = Navigator.useContext();
  const route = state.routes[state.index];
  if (!route) return { key: '', location: '/' };
  return { key: route.key, location: route.name === 'index' ? '/' : `/${route.name}` };
}

/**
 * A new guard for every arrival that replaces a page. The shell's first page follows no
 * tap on another page (it comes after the sign-in's wait, or at start), so it has none.
 */
function LocationArrivalGuard() {
  const { key } = useShellRoute();
  const [firstKey] = useState(key);
  return key === firstKey ? null : <ArrivalTouchGuard key={key} />;
}

function ShellSnackbar() {
  const { bottom } = useSafeAreaInsets();
  return <SnackbarOutlet layer={SnackLayer.shell} bottomOffset={shellNavBarOverhang(bottom)} />;
}

/**
 * A tap goes to its tab's location on the shell's own navigator, in the tap's event:
 * through the router's `replace` it would take one render more, to queue it.
 *
 * The action goes through the navigation container's batch of updates: a state set
 * outside it leaves the container's store marked as changed, and the navigators' next
 * flush of updates (in the switch's own commit) would render the container once more.
 */
function ShellTabs() {
  const { location } = useShellRoute();
  const { navigation } = Navigator.useContext();
  const { scheduleUpdate, flushUpdates } = useContext(NavigationBuilderContext);
  const latest = useRef({ navigation, scheduleUpdate, flushUpdates });
  useEffect(() => {
    latest.current = { navigation, scheduleUpdate, flushUpdates };
  }, [navigation, scheduleUpdate, flushUpdates]);
  // The same action on every render, so the bar's tabs render only when their look changes.
  const onTap = useCallback((index: number) => {
    const target = locationForTab(index);
    if (!target) return;
    const { navigation: current, scheduleUpdate: schedule, flushUpdates: flush } = latest.current;
    schedule(() => current.dispatch({ type: 'JUMP_TO', payload: { name: routeNameOf(target) } }));
    flush();
  }, []);
  return <ShellNavBar selectedIndex={tabIndexForLocation(location)} onTap={onTap} />;
}

/** The shell's route of a tab location: "/" is its index route, "/rewards" is "rewards". */
const routeNameOf = (location: TabLocation) => (location === '/' ? 'index' : location.slice(1));

const useStyles = themedStyles((_palette, colors) => ({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.border },
  // In a window wider than the column, a 3:1 line and a soft shadow outside it mark its
  // edges on the light backdrop; on a phone both lie beyond the screen.
  column: {
    flex: 1,
    width: '100%',
    maxWidth: appColumnMaxWidth,
    backgroundColor: colors.surface,
    boxShadow: `0px 0px 0px 1px ${blackAt(0.5)}, 0px 12px 40px 0px ${blackAt(0.16)}`,
  },
  body: { flex: 1, overflow: 'hidden' },
}));
