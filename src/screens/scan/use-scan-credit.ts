import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { memberProvider, transactionsProvider, useRepository } from '@/data/queries';
import { errorText } from '@/shell/error-text';
import { useMessenger } from '@/shell/messenger/messenger-store';
import { announce } from '@/shell/ui/announce';

import type { QrCapture } from './qr-scanner-types';

/** Points earned by every external code. */
export const scanBonusPoints = 50;

/**
 * The statement line a scanned code's credit would carry. `addPoints` records no
 * statement entry yet, so the label is formed but not stored anywhere.
 */
export function externalCodeLabel(text: string): string {
  return `QR externo: ${text}`;
}

/** What the screen reader hears when a code's points are credited: the dialog's title and balance. */
export function creditAnnouncement(balance: number): string {
  return `+${scanBonusPoints} pontos creditados. Novo saldo: ${balance} pts`;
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
  const repository = useRepository();
  const queryClient = useQueryClient();
  const showError = useMessenger((s) => s.showError);
  const [credit, setCredit] = useState<PendingCredit | null>(null);
  const busy = useRef(false);
  const mounted = useRef(true);
  const resolveDialog = useRef<(() => void) | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A dialog still open goes with the screen; let its handler finish.
      resolveDialog.current?.();
      resolveDialog.current = null;
    };
  }, []);

  const onDetect = useCallback(
    async (capture: QrCapture) => {
      if (busy.current) return;
      const text = capture.codes[0]?.rawValue;
      if (!text) return;
      busy.current = true;
      try {
        void externalCodeLabel(text);
        const member = await repository.addPoints(scanBonusPoints);
        // Through the app's client, so the balance refreshes even if the screen is gone.
        void memberProvider.invalidate(queryClient);
        void transactionsProvider.invalidate(queryClient);
        if (!mounted.current) return;
        await new Promise<void>((resolve) => {
          resolveDialog.current = resolve;
          setCredit({ text, balance: member.points });
          announce(creditAnnouncement(member.points));
        });
      } catch (error) {
        if (mounted.current) showError(errorText(error));
      } finally {
        if (mounted.current) busy.current = false;
      }
    },
    [repository, queryClient, showError],
  );

  const closeDialog = useCallback(() => {
    setCredit(null);
    const resolve = resolveDialog.current;
    resolveDialog.current = null;
    resolve?.();
  }, []);

  return { onDetect, credit, closeDialog };
}
