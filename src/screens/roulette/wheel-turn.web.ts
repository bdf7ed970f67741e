import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import type { UseWheelTurn } from './wheel-turn.types';

/** The same curve as the phones' Easing.bezier(0.23, 1, 0.32, 1). */
const spinEasing = 'cubic-bezier(0.23, 1, 0.32, 1)';

/**
 * The web: the browser's Web Animations API rotates the layer's element on the
 * compositor, so React does not render at all while the wheel turns.
 */
export const useWheelTurn: UseWheelTurn = function useWheelTurn() {
  const layer = useRef<View | null>(null);
  const attach = useCallback((view: View | null) => {
    layer.current = view;
  }, []);
  const animation = useRef<Animation | null>(null);

  const run = useCallback((radians: number, durationMs: number, onFinish: () => void) => {
    // react-native-web hands out the DOM element as the view's ref.
    const element = layer.current as unknown as HTMLElement | null;
    if (!element || typeof element.animate !== 'function') {
      onFinish();
      return;
    }
    const turn = element.animate(
      [{ transform: 'rotate(0rad)' }, { transform: `rotate(${radians}rad)` }],
      { duration: durationMs, easing: spinEasing, fill: 'forwards' },
    );
    animation.current = turn;
    turn.onfinish = () => onFinish();
  }, []);

  const stop = useCallback(() => {
    const turn = animation.current;
    if (!turn) return;
    turn.onfinish = null;
    turn.cancel();
  }, []);

  return { attach, layerStyle: undefined, run, stop };
};
