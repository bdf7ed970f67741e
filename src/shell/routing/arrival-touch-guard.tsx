import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** How long a page that has just replaced another takes no touches. */
export const arrivalTouchGuardMs = 300;

/**
 * A shortcut is often tapped twice in a row, and the page that replaces the old one
 * would take the second tap as its own (a reward card where "Resgatar" was). Mounted
 * anew for every location, this swallows the touches of that burst, then goes away.
 * Keyboard and screen-reader users are not affected.
 */
export function ArrivalTouchGuard() {
  const [active, setActive] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setActive(false), arrivalTouchGuardMs);
    return () => clearTimeout(timer);
  }, []);
  if (!active) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID="arrival-touch-guard"
    />
  );
}
