import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { memberProvider, transactionsProvider, useRepository } from '@/data/queries';
import type { LoyaltyRepository } from '@/data/repository';
import { announce } from '@/shell/ui/announce';

import { drawSpin, pointsOfPrize, withinHalfTurn } from './roulette-draw';
import { type RoulettePrize, roulettePrizes } from './roulette-prizes';
import { resultAnnouncement } from './roulette-result-card';
import { useReduceMotionRef } from './use-reduce-motion-ref';
import { useWheelTurn, type WheelTurn } from './wheel-turn';

export const spinTimings = {
  /** The full spin: a fast start and a long, slow end. */
  spin: 5000,
  /** With reduced motion the wheel just eases onto the drawn segment. */
  reducedMotion: 600,
  /** The pause between the wheel stopping and the result appearing. */
  reveal: 350,
} as const;

export interface RouletteSpin {
  /** Turns the painted wheel off the React render path. */
  wheel: WheelTurn;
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
 * done. The wheel turns outside React, so the screen renders only on the three state
 * changes, never per frame.
 */
export function useRouletteSpin(): RouletteSpin {
  const reduceMotion = useReduceMotionRef();
  const repository = useRepository();
  const queryClient = useQueryClient();
  const wheel = useWheelTurn();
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
        void creditPrize(prize, repository, queryClient);
      }, spinTimings.reveal);
    });
  }, [reduceMotion, runWheel, repository, queryClient]);

  return { wheel, spinning: state.spinning, result: state.result, spin };
}
