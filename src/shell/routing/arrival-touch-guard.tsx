import { StyleSheet, View } from 'react-native';

import { useTimedTouchGuard } from './timed-touch-guard';

/** How long a page that has just replaced another takes no touches. */
export const arrivalTouchGuardMs = 300;

/**
 * A shortcut is often tapped twice in a row, and the page that replaces the old one
 * would take the second tap as its own (a reward card where "Resgatar" was). Mounted
 * anew for every location, this swallows the touches of that burst, then steps aside.
 * Keyboard and screen-reader users are not affected.
 */
export function ArrivalTouchGuard() {
  const { shown, ref } = useTimedTouchGuard(arrivalTouchGuardMs);
  if (!shown) return null;
  return (
    <View
      ref={ref}
      style={StyleSheet.absoluteFill}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID="arrival-touch-guard"
    />
  );
}
