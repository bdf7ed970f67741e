import { useCallback, useEffect, useRef } from 'react';

import { useSingleFlight } from '@/data/queries';
import { useAuthController } from '@/shell/auth/auth-providers';
import { errorText } from '@/shell/error-text';
import { useMessenger } from '@/shell/messenger/messenger-store';

import type { SignOutAnswer } from './sign-out-dialog';

/**
 * Signs the member out once `confirm()` answers exactly true. The router then leaves
 * the profile by itself. A store failure keeps the member signed in and is shown in
 * the snack bar while the screen is still there. One sign-out at a time.
 */
export function useConfirmedSignOut(confirm: () => Promise<SignOutAnswer>): () => Promise<void> {
  const controller = useAuthController();
  const showError = useMessenger((s) => s.showError);
  const mounted = useRef(true);
  const singleFlight = useSingleFlight();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    () =>
      singleFlight(async () => {
        try {
          const answer = await confirm();
          if (answer !== true || !mounted.current) return;
          await controller.signOut();
        } catch (error) {
          if (mounted.current) showError(errorText(error));
        }
      }),
    [singleFlight, confirm, controller, showError],
  );
}
