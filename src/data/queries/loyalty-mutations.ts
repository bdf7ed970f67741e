import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { Reward } from '../model';
import type { LoyaltyRepository } from '../repository';
import type { LoyaltyQuery } from './define-loyalty-query';
import { memberProvider } from './member-query';
import { useRepository } from './repository-provider';
import { transactionsProvider } from './transactions-query';

/**
 * A write to the repository that refreshes the providers it changes. The invalidations
 * sit in the mutation's own onSuccess, which runs through the app's client even when
 * the screen that started the write is gone by the time it ends.
 */
function useLoyaltyMutation<Input, Output>(
  write: (repository: LoyaltyRepository, input: Input) => Promise<Output>,
  changes: readonly LoyaltyQuery<unknown>[],
) {
  const repository = useRepository();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (input: Input) => write(repository, input),
    onSuccess: () => {
      for (const provider of changes) void provider.invalidate(queryClient);
    },
  });
}

/** Credits points (a scanned code, a prize of the wheel); the balance and statement refresh. */
export function useAddPointsMutation() {
  return useLoyaltyMutation(
    (repository, amount: number) => repository.addPoints(amount),
    [memberProvider, transactionsProvider],
  );
}

/** Spends a reward's cost; the balance refreshes. */
export function useRedeemMutation() {
  return useLoyaltyMutation(
    (repository, reward: Reward) => repository.redeem(reward),
    [memberProvider],
  );
}
