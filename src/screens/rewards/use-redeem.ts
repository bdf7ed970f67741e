import { useState } from 'react';

import { useRedeemMutation, useSingleFlight } from '@/data/queries';
import type { Reward } from '@/data/model';
import { errorText } from '@/shell/error-text';
import { useMessenger } from '@/shell/messenger/messenger-store';
import { announce } from '@/shell/screen-reader/announce';

export type RedeemState = 'idle' | 'busy' | 'redeemed';

/** The button's label once the reward is redeemed, also told to the screen reader. */
export const redeemedLabel = 'Resgatado ✓';

/**
 * Spends the reward's cost. One request at a time; a success is final for this view.
 * The balance is refreshed even if the view is gone by the time the request ends.
 */
export function useRedeem(reward: Reward): { state: RedeemState; redeem: () => void } {
  const { mutate, isSuccess } = useRedeemMutation();
  const showError = useMessenger((s) => s.showError);
  const singleFlight = useSingleFlight({ once: true });
  // Busy from the press itself, not from the mutation's next notification.
  const [busy, setBusy] = useState(false);

  // mutate's own callbacks run only while this view is shown.
  const redeem = () =>
    void singleFlight(() => {
      setBusy(true);
      return new Promise<void>((resolve, reject) =>
        mutate(reward, {
          onSuccess: () => {
            announce(redeemedLabel);
            resolve();
          },
          onError: (error) => {
            setBusy(false);
            showError(errorText(error));
            reject(error);
          },
        }),
      );
    });

  const state: RedeemState = isSuccess ? 'redeemed' : busy ? 'busy' : 'idle';
  return { state, redeem };
}
