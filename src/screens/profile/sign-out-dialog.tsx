import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { appTextStyle, typeStyle } from '@/shell/theme/app-text-style';
import { themedStyles } from '@/shell/theme/themed-styles';
import { space } from '@/shell/theme/tokens';
import { AppDialog } from '@/shell/ui/app-dialog';
import { FilledButton } from '@/shell/ui/filled-button';
import { TextButton } from '@/shell/ui/text-button';

/** true: "Sair"; false: "Cancelar"; undefined: dismissed beside the dialog, by back or Escape. */
export type SignOutAnswer = boolean | undefined;

export interface SignOutDialogProps {
  onClose: (answer: SignOutAnswer) => void;
}

const title = 'Sair da conta?';
/** The question, in the sans face at a dialog headline's size. */
const questionSize = 24;

/** Asks the member to confirm leaving the account. */
export function SignOutDialog({ onClose }: SignOutDialogProps) {
  const styles = useStyles();
  return (
    <AppDialog onDismiss={() => onClose(undefined)} accessibilityLabel={title} style={styles.card}>
      <Text role="heading" aria-level={2} style={styles.title}>
        {title}
      </Text>
      <Text style={styles.content}>Você será desconectado do Clube Veridia.</Text>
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

const useStyles = themedStyles((palette) => ({
  card: { padding: space.xxl },
  title: appTextStyle('sans', { size: questionSize, color: palette.inkBlack, lineHeight: 1.33 }),
  content: {
    ...typeStyle('body', {
      color: palette.textSecondary,
      letterSpacing: 0.25,
      lineHeight: 1.43,
    }),
    marginTop: space.lg,
  },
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
