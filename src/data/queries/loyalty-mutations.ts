import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { Reward } from '../model';
import { memberProvider } from './member-query';
import { useRepository } from './repository-provider';
import { transactionsProvider } from './transactions-query';

// The invalidations sit in the mutation's own onSuccess, which runs through the app's
// client even when the screen that started the write is gone by the time it ends.

/** Credits points (a scanned code, a prize of the wheel); the balance and statement refresh. */
export function useAddPointsMutation() {
  const repository = useRepository();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (amount: number) => repository.addPoints(amount),
    onSuccess: () => {
      void memberProvider.invalidate(queryClient);
      void transactionsProvider.invalidate(queryClient);
    },
  });
}

/** Spends a reward's cost; the balance refreshes. */
export function useRedeemMutation() {
  const repository = useRepository();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (reward: Reward) => repository.redeem(reward),
    onSuccess: () => {
      void memberProvider.invalidate(queryClient);
    },
  });
}
