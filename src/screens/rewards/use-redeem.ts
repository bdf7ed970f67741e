import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Reward } from '@/data/model';
import { memberProvider, useRepository } from '@/data/queries';
import { errorText } from '@/shell/error-text';
import { useMessenger } from '@/shell/messenger/messenger-store';
import { announce } from '@/shell/ui/announce';

export type RedeemState = 'idle' | 'busy' | 'redeemed';

/** The button's label once the reward is redeemed, also told to the screen reader. */
export const redeemedLabel = 'Resgatado ✓';

/**
 * Spends the reward's cost. One request at a time; a success is final for this view.
 * The balance is refreshed even if the view is gone by the time the request ends.
 */
export function useRedeem(reward: Reward): { state: RedeemState; redeem: () => void } {
  const repository = useRepository();
  const queryClient = useQueryClient();
  const showError = useMessenger((s) => s.showError);
  const [state, setState] = useState<RedeemState>('idle');
  // State updates land after the next render; the ref stops a second tap before that.
  const locked = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const redeem = useCallback(async () => {
    if (locked.current) return;
    locked.current = true;
    setState('busy');
    try {
      await repository.redeem(reward);
    } catch (error) {
      locked.current = false;
      if (!mounted.current) return;
      setState('idle');
      showError(errorText(error));
      return;
    }
    void memberProvider.invalidate(queryClient);
    if (!mounted.current) return;
    setState('redeemed');
    announce(redeemedLabel);
  }, [repository, reward, queryClient, showError]);

  return { state, redeem: () => void redeem() };
}
