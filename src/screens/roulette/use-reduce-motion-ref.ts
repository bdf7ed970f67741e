import { useEffect, useRef } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Follows the system's "reduce motion" setting in a ref: it is read when a spin starts,
 * so a change never needs a render.
 */
export function useReduceMotionRef() {
  const reduceMotion = useRef(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (enabled) => {
        if (live) reduceMotion.current = enabled;
      },
      () => {},
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => {
      reduceMotion.current = enabled;
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduceMotion;
}
