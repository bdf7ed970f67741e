import { Slot, usePathname } from 'expo-router';
import { View } from 'react-native';

import { themedStyles } from '../theme/themed-styles';
import { ArrivalTouchGuard } from './arrival-touch-guard';
import { SignedInOnly } from './auth-gate';
import { ShellNavBar } from './shell-nav-bar';
import { locationForTab, tabIndexForLocation } from './tab-locations';
import { useGoTo } from './use-go-to';

/** The frame of the tab destinations: one screen at a time above the tab bar. */
export function AppShell() {
  const styles = useStyles();
  const location = usePathname();
  const goTo = useGoTo();
  return (
    <SignedInOnly>
      <View style={styles.page}>
        <View style={styles.body}>
          <Slot />
          <ArrivalTouchGuard key={location} />
        </View>
        <ShellNavBar
          selectedIndex={tabIndexForLocation(location)}
          onTap={(index) => {
            const target = locationForTab(index);
            if (target) goTo(target);
          }}
        />
      </View>
    </SignedInOnly>
  );
}

const useStyles = themedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.paper },
  body: { flex: 1, overflow: 'hidden' },
}));
