/*
 * Rotates a layer through one Animated value that holds the angle in radians. The value and its
 * style are created once per mount, so run moves the layer without a render, and stop reaches the
 * latest turn through a ref.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated, Easing, type View } from 'react-native';

import type { UseWheelTurn } from './wheel-turn.types';

const spinEasing = Easing.bezier(0.23, 1, 0.32, 1);
/**
 * Interpolation extends past its input range by default, so 2π radians gives 360deg although the
 * range ends at 1.
 */
const radiansToDegrees = { inputRange: [0, 1], outputRange: ['0deg', `${180 / Math.PI}deg`] };

/** Phones: an Animated value on the native driver rotates the layer off the JS thread. */
export const useWheelTurn: UseWheelTurn = function useWheelTurn({ nativeDriver = true } = {}) {
  const layer = useRef<View | null>(null);
  const attach = useCallback((view: View | null) => {
    layer.current = view;
  }, []);
  const [rotation] = useState(() => new Animated.Value(0));
  const [layerStyle] = useState(() => ({
    transform: [{ rotate: rotation.interpolate(radiansToDegrees) }],
  }));
  const animation = useRef<Animated.CompositeAnimation | null>(null);

  const run = useCallback(
    (radians: number, durationMs: number, onFinish: () => void) => {
      const timing = Animated.timing(rotation, {
        toValue: radians,
        duration: durationMs,
        easing: spinEasing,
        useNativeDriver: nativeDriver,
      });
      animation.current = timing;
      // Stopping the animation also calls back, but with finished false, so an abandoned turn
      // never reports its end.
      timing.start(({ finished }) => {
        if (finished) onFinish();
      });
    },
    [rotation, nativeDriver],
  );

  const stop = useCallback(() => animation.current?.stop(), []);

  return { attach, layerStyle, run, stop };
};
