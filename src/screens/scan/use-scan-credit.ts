import { useCallback, useEffect, useRef, useState } from 'react';

import { useAddPointsMutation, useSingleFlight } from '@/data/queries';
import { errorText } from '@/shell/error-text';
import { useMessenger } from '@/shell/messenger/messenger-store';
import { announce } from '@/shell/screen-reader/announce';

import type { QrCapture } from './qr-scanner-types';

/** Points earned by every external code. */
export const scanBonusPoints = 50;

/** The credit dialog's title. */
export const creditTitle = `+${scanBonusPoints} pontos creditados`;

/** What the screen reader hears when a code's points are credited: the dialog's title and balance. */
export function creditAnnouncement(balance: number): string {
  return `${creditTitle}. Novo saldo: ${balance} pts`;
}

export interface PendingCredit {
  readonly text: string;
  readonly balance: number;
}

/**
 * Credits every accepted code and holds the confirmation to show. One code at a time:
 * detections are ignored from the moment a code is accepted until its dialog is closed.
 */
export function useScanCredit() {
  const { mutate: addPoints } = useAddPointsMutation();
  const showError = useMessenger((s) => s.showError);
  const singleFlight = useSingleFlight();
  const [credit, setCredit] = useState<PendingCredit | null>(null);
  const resolveDialog = useRef<(() => void) | null>(null);

  useEffect(
    () => () => {
      // A dialog still open goes with the screen; let its handler finish.
      resolveDialog.current?.();
      resolveDialog.current = null;
    },
    [],
  );

  // addPoints' own callbacks run only while the screen is shown; the refresh of the
  // balance runs in the mutation whether or not it is.
  const onDetect = useCallback(
    (capture: QrCapture) => {
      const text = capture.codes[0]?.rawValue;
      if (!text) return Promise.resolve();
      return singleFlight(
        () =>
          new Promise<void>((done, fail) =>
            addPoints(scanBonusPoints, {
              onSuccess: (member) => {
                // Detections stay ignored until the dialog is closed.
                resolveDialog.current = done;
                setCredit({ text, balance: member.points });
                announce(creditAnnouncement(member.points));
              },
              onError: (error) => {
                showError(errorText(error));
                fail(error);
              },
            }),
          ),
      );
    },
    [addPoints, singleFlight, showError],
  );

  const closeDialog = useCallback(() => {
    setCredit(null);
    const resolve = resolveDialog.current;
    resolveDialog.current = null;
    resolve?.();
  }, []);

  return { onDetect, credit, closeDialog };
}
