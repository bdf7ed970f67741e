import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { alertRegion } from '../screen-reader/live-region';
import { blackAt } from '../theme/screen-colors';
import { useAppLook } from '../theme/theme-scope';
import { space } from '../theme/tokens';
import { AppText } from './app-text';

/** Fading in, the bar grows from 90 % of its size. */
const showMs = 200;
const startScale = 0.9;
/** A one-line bar's height. */
const minBarHeight = 48;
const barRadius = 2;
/** Between the bar's edges and its text. */
const textInset = { horizontal: space.lg, vertical: 14 } as const;
const textSize = 14;
const textLineHeight = 20;

/**
 * The app's snack bar: a floating error-red bar with the message, in from a fade and a
 * slight growth. It is read out as an alert and takes no touch, so whatever lies under
 * it stays usable while it shows.
 */
export function SnackBar({ text }: { text: string }) {
  const { palette, colorScheme } = useAppLook();
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fadeIn = Animated.timing(shown, {
      toValue: 1,
      duration: showMs,
      easing: Easing.out(Easing.ease),
      // The web has no native driver; asking for it there only earns a console warning.
      useNativeDriver: Platform.OS !== 'web',
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [shown]);
  const [grow] = useState(() =>
    shown.interpolate({ inputRange: [0, 1], outputRange: [startScale, 1] }),
  );
  return (
    <Animated.View
      {...alertRegion}
      testID="snack-bar"
      pointerEvents="none"
      style={[
        styles.bar,
        { backgroundColor: palette.errorRed, opacity: shown, transform: [{ scale: grow }] },
      ]}
    >
      <AppText color={colorScheme.inverseOnSurface} style={styles.text}>
        {text}
      </AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    margin: space.sm,
    minHeight: minBarHeight,
    borderRadius: barRadius,
    boxShadow: `0px 2px 6px 0px ${blackAt(0.3)}`,
  },
  text: {
    flex: 1,
    marginHorizontal: textInset.horizontal,
    marginVertical: textInset.vertical,
    fontSize: textSize,
    lineHeight: textLineHeight,
    letterSpacing: 0.25,
  },
});
