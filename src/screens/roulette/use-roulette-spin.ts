import { useCallback, useEffect, useRef, useState } from 'react';

import { useAddPointsMutation } from '@/data/queries';
import { announce } from '@/shell/screen-reader/announce';

import { drawSpin, pointsOfPrize, withinHalfTurn } from './roulette-draw';
import { type RoulettePrize, roulettePrizes } from './roulette-prizes';
import { spinTimings } from './spin-timings';
import { resultAnnouncement } from './roulette-result-card';
import { useReduceMotionRef } from './use-reduce-motion-ref';
import { useWheelTurn } from './wheel-turn';
import type { WheelTurn, WheelTurnOptions } from './wheel-turn.types';

export interface RouletteSpin {
  /** Turns the painted wheel off the React render path. */
  wheel: WheelTurn;
  spinning: boolean;
  result: RoulettePrize | null;
  /** Starts the visit's one spin; any later call is ignored. */
  spin: () => void;
}

/**
 * The wheel's state for one visit: ready, turning (the animation, then a short pause),
 * done. The wheel turns outside React, so the screen renders only on the three state
 * changes, never per frame.
 */
export function useRouletteSpin(wheelOptions?: WheelTurnOptions): RouletteSpin {
  const reduceMotion = useReduceMotionRef();
  // A failed credit leaves the card as it is; there is no message for it.
  const { mutate: addPoints } = useAddPointsMutation();
  const wheel = useWheelTurn(wheelOptions);
  const { stop: stopWheel, run: runWheel } = wheel;
  const [state, setState] = useState<{ spinning: boolean; result: RoulettePrize | null }>({
    spinning: false,
    result: null,
  });

  const started = useRef(false);
  const mounted = useRef(false);
  const revealTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopWheel();
      clearTimeout(revealTimer.current);
    };
  }, [stopWheel]);

  const spin = useCallback(() => {
    if (started.current) return;
    started.current = true;
    setState({ spinning: true, result: null });

    // Each visit starts at rest (angle 0) and allows one spin.
    const { index, target } = drawSpin();
    const prize = roulettePrizes[index]!;
    const reduced = reduceMotion.current;
    const angle = reduced ? withinHalfTurn(target) : target;
    const duration = reduced ? spinTimings.reducedMotion : spinTimings.spin;
    runWheel(angle, duration, () => {
      if (!mounted.current) return;
      revealTimer.current = setTimeout(() => {
        if (!mounted.current) return;
        setState({ spinning: false, result: prize });
        announce(resultAnnouncement(prize));
        const amount = pointsOfPrize(prize);
        // The balance follows through the app's client even if the wheel has been left.
        if (amount > 0) addPoints(amount);
      }, spinTimings.reveal);
    });
  }, [reduceMotion, runWheel, addPoints]);

  return { wheel, spinning: state.spinning, result: state.result, spin };
}
