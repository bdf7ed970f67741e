import { Slot, usePathname } from 'expo-router';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SnackLayer } from '../messenger/messenger-store';
import { SnackbarOutlet } from '../messenger/snackbar-outlet';
import { appColumnMaxWidth } from '../theme/layout';
import { themedStyles } from '../theme/themed-styles';
import { ArrivalTouchGuard } from './arrival-touch-guard';
import { SignedInOnly } from './auth-gate';
import { ShellNavBar, shellNavBarOverhang } from './shell-nav-bar';
import { locationForTab, tabIndexForLocation } from './tab-locations';
import { useGoTo } from './use-go-to';

/**
 * The frame of the tab destinations: one screen at a time above the tab bar, in a
 * column of a phone's width on wider screens. Snack bars float above the bar.
 */
export function AppShell() {
  const styles = useStyles();
  const location = usePathname();
  const goTo = useGoTo();
  const { bottom } = useSafeAreaInsets();
  return (
    <SignedInOnly>
      <View style={styles.page}>
        <View style={styles.column}>
          <View style={styles.body}>
            <Slot />
            <ArrivalTouchGuard key={location} />
            <SnackbarOutlet layer={SnackLayer.shell} bottomOffset={shellNavBarOverhang(bottom)} />
          </View>
          <ShellNavBar
            selectedIndex={tabIndexForLocation(location)}
            onTap={(index) => {
              const target = locationForTab(index);
              if (target) goTo(target);
            }}
          />
        </View>
      </View>
    </SignedInOnly>
  );
}

const useStyles = themedStyles((palette) => ({
  page: { flex: 1, alignItems: 'center', backgroundColor: palette.hairline },
  column: { flex: 1, width: '100%', maxWidth: appColumnMaxWidth, backgroundColor: palette.paper },
  body: { flex: 1, overflow: 'hidden' },
}));
