import { Activity, type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLaidOutWhileHidden } from './laid-out-while-hidden';
import { ScreenShownContext } from './screen-shown';

/**
 * The part of a tab screen that the shell hides and rebuilds: invisible while the
 * screen waits (out of the screen reader's and the keyboard's reach, its effects not
 * started, rendered when the main thread has nothing else to do), and a new instance for
 * every visit. Every screen of a shell route renders inside one.
 *
 * It lies inside the router's scene of the route, which stays in place: hiding or
 * discarding the scene itself would make the navigator render once more after the switch.
 */
export function TabScreenFrame({ children }: { children: ReactNode }) {
  const { shown, visit } = useContext(ScreenShownContext);
  const ref = useLaidOutWhileHidden(!shown);
  // A new visit discards the instance at once (hiding it instead would cost the browser
  // more than removing it) and builds the next one hidden, when the page is idle.
  return (
    <View ref={ref} style={styles.frame}>
      <Activity key={visit} mode={shown ? 'visible' : 'hidden'}>
        {children}
      </Activity>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
