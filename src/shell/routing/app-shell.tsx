import { Slot, usePathname } from 'expo-router';
import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';
import { ArrivalTouchGuard } from './arrival-touch-guard';
import { SignedInOnly } from './auth-gate';
import { ShellNavBar } from './shell-nav-bar';
import { locationForTab, tabIndexForLocation } from './tab-locations';
import { useGoTo } from './use-go-to';

/**
 * The frame of the tab destinations: one screen at a time above the tab bar. Only the
 * parts that depend on the location watch it, so a tab switch does not build the frame
 * and the screen's surroundings again.
 */
export function AppShell() {
  return (
    <SignedInOnly>
      <View style={styles.page}>
        <View style={styles.body}>
          {/* The screens arrive in a chunk of their own (signed-in-screen.tsx). */}
          <Suspense fallback={null}>
            <Slot />
          </Suspense>
          <LocationArrivalGuard />
        </View>
        <ShellTabs />
      </View>
    </SignedInOnly>
  );
}

/** A new guard for every location the shell arrives at. */
function LocationArrivalGuard() {
  return <ArrivalTouchGuard key={usePathname()} />;
}

function ShellTabs() {
  const location = usePathname();
  const goTo = useGoTo();
  return (
    <ShellNavBar
      selectedIndex={tabIndexForLocation(location)}
      onTap={(index) => {
        const target = locationForTab(index);
        if (target) goTo(target);
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.paper },
  body: { flex: 1, overflow: 'hidden' },
});
