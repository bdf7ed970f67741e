import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { memberProvider, transactionsProvider, useRepository } from '@/data/queries';
import type { LoyaltyRepository } from '@/data/repository';

import { drawSpin, pointsOfPrize, withinHalfTurn } from './roulette-draw';
import { type RoulettePrize, roulettePrizes } from './roulette-prizes';
import { useReduceMotionRef } from './use-reduce-motion-ref';
import { wheelUsesNativeDriver } from './wheel-driver';

export const spinTimings = {
  /** The full spin: a fast start and a long, slow end. */
  spin: 5000,
  /** With reduced motion the wheel just eases onto the drawn segment. */
  reducedMotion: 600,
  /** The pause between the wheel stopping and the result appearing. */
  reveal: 350,
} as const;

const spinEasing = Easing.bezier(0.23, 1, 0.32, 1);

const radiansToDegrees = { inputRange: [0, 1], outputRange: ['0deg', `${180 / Math.PI}deg`] };

export interface RouletteSpin {
  /** The wheel's angle as a rotate transform value, updated off the React render path. */
  turn: Animated.AnimatedInterpolation<string>;
  spinning: boolean;
  result: RoulettePrize | null;
  /** Starts the visit's one spin; any later call is ignored. */
  spin: () => void;
}

async function creditPrize(
  prize: RoulettePrize,
  repository: LoyaltyRepository,
  queryClient: QueryClient,
) {
  const amount = pointsOfPrize(prize);
  if (amount <= 0) return;
  try {
    await repository.addPoints(amount);
  } catch {
    // The card stays as it is; there is no message for a failed credit.
    return;
  }
  // Through the app's client, so the balance follows even if the wheel has been left.
  void memberProvider.invalidate(queryClient);
  void transactionsProvider.invalidate(queryClient);
}

/**
 * The wheel's state for one visit: ready, turning (the animation, then a short pause),
 * done. The angle lives in an Animated value, so the turning wheel never re-renders
 * the screen; only the three state changes do.
 */
export function useRouletteSpin(): RouletteSpin {
  const reduceMotion = useReduceMotionRef();
  const repository = useRepository();
  const queryClient = useQueryClient();
  const [rotation] = useState(() => new Animated.Value(0));
  const [turn] = useState(() => rotation.interpolate(radiansToDegrees));
  const [state, setState] = useState<{ spinning: boolean; result: RoulettePrize | null }>({
    spinning: false,
    result: null,
  });

  const started = useRef(false);
  const mounted = useRef(false);
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const revealTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      animation.current?.stop();
      clearTimeout(revealTimer.current);
    };
  }, []);

  const spin = useCallback(() => {
    if (started.current) return;
    started.current = true;
    setState({ spinning: true, result: null });

    // Each visit starts at rest (angle 0) and allows one spin.
    const { index, target } = drawSpin();
    const prize = roulettePrizes[index]!;
    const reduced = reduceMotion.current;
    const run = Animated.timing(rotation, {
      toValue: reduced ? withinHalfTurn(target) : target,
      duration: reduced ? spinTimings.reducedMotion : spinTimings.spin,
      easing: spinEasing,
      useNativeDriver: wheelUsesNativeDriver,
    });
    animation.current = run;
    run.start(({ finished }) => {
      if (!finished || !mounted.current) return;
      revealTimer.current = setTimeout(() => {
        if (!mounted.current) return;
        setState({ spinning: false, result: prize });
        void creditPrize(prize, repository, queryClient);
      }, spinTimings.reveal);
    });
  }, [reduceMotion, rotation, repository, queryClient]);

  return { turn, spinning: state.spinning, result: state.result, spin };
}
