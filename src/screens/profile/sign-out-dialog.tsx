import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { themedStyles } from '@/shell/theme/themed-styles';
import { space } from '@/shell/theme/tokens';
import { useColors } from '@/shell/theme/use-colors';
import { AppDialog } from '@/shell/ui/app-dialog';
import { AppText } from '@/shell/ui/app-text';
import { FilledButton } from '@/shell/ui/filled-button';
import { TextButton } from '@/shell/ui/text-button';

/** true: "Sair"; false: "Cancelar"; undefined: dismissed beside the dialog, by back or Escape. */
export type SignOutAnswer = boolean | undefined;

export interface SignOutDialogProps {
  onClose: (answer: SignOutAnswer) => void;
}

const title = 'Sair da conta?';

/** Asks the member to confirm leaving the account. */
export function SignOutDialog({ onClose }: SignOutDialogProps) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <AppDialog onDismiss={() => onClose(undefined)} accessibilityLabel={title} style={styles.card}>
      <AppText variant="dialogQuestion" role="heading" aria-level={2}>
        {title}
      </AppText>
      <AppText variant="dialogBody" color={colors.secondaryText} style={styles.content}>
        Você será desconectado do Clube Veridia.
      </AppText>
      <View style={styles.actions}>
        <TextButton
          label="Cancelar"
          onPress={() => onClose(false)}
          labelStyle={styles.cancelLabel}
        />
        <FilledButton label="Sair" onPress={() => onClose(true)} />
      </View>
    </AppDialog>
  );
}

/**
 * The sign-out question as an awaitable: `ask()` shows the dialog and resolves with the
 * answer once it closes. Render `dialog` where the screen keeps its overlays. Only the
 * first answer counts; repeated taps while the dialog fades out are ignored.
 */
export function useSignOutDialog() {
  const [open, setOpen] = useState(false);
  const pending = useRef<((answer: SignOutAnswer) => void) | null>(null);

  const close = useCallback((answer: SignOutAnswer) => {
    const resolve = pending.current;
    if (!resolve) return;
    pending.current = null;
    setOpen(false);
    resolve(answer);
  }, []);

  const ask = useCallback(
    () =>
      new Promise<SignOutAnswer>((resolve) => {
        pending.current?.(undefined);
        pending.current = resolve;
        setOpen(true);
      }),
    [],
  );

  // A screen that goes away with the question open counts as dismissed.
  useEffect(
    () => () => {
      pending.current?.(undefined);
      pending.current = null;
    },
    [],
  );

  return { ask, dialog: open ? <SignOutDialog onClose={close} /> : null };
}

const useStyles = themedStyles(() => ({
  card: { padding: space.xxl },
  content: { marginTop: space.lg },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: space.sm,
    marginTop: space.xxl,
  },
  cancelLabel: { letterSpacing: 0.1 },
}));
