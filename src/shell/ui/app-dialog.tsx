import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { SnackLayer } from '../messenger/messenger-store';
import { SnackbarOutlet } from './snackbar-outlet';
import { describedBy } from '../screen-reader/live-region';
import { radius, scrim, space } from '../theme/tokens';
import { themedStyles } from '../theme/themed-styles';
import { useEscapeKey } from './use-escape-key';
import { useInertBackground } from './use-inert-background';

export interface AppDialogProps {
  /** Tap beside the dialog, the back action or Escape: closed without a value. */
  onDismiss: () => void;
  children: ReactNode;
  accessibilityLabel: string;
  /** Ids of the texts read with the dialog's name when it opens. */
  describedBy?: string;
  style?: ViewStyle;
}

/** How long the dialog takes to fade in; the barrier ignores taps until then. */
export const dialogAppearMs = 300;

/** A centred modal dialog over the whole app, dismissible by its barrier. */
export function AppDialog({
  onDismiss,
  children,
  accessibilityLabel,
  describedBy: descriptionIds,
  style,
}: AppDialogProps) {
  const styles = useStyles();
  // The tap that opened the dialog may come with more (a double tap) landing on the
  // barrier: until it has faded in (the modal says so, or the fade's time is up),
  // those do not close it.
  const shown = useRef(false);
  useInertBackground();
  const markShown = () => {
    shown.current = true;
  };
  useEffect(() => {
    const timer = setTimeout(markShown, dialogAppearMs);
    return () => clearTimeout(timer);
  }, []);
  // Escape and the back action count from the first frame, and only once.
  const dismissed = useRef(false);
  const dismiss = useCallback(() => {
    if (dismissed.current) return;
    dismissed.current = true;
    onDismiss();
  }, [onDismiss]);
  useEscapeKey(dismiss);

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={dismiss}
      onShow={markShown}
      statusBarTranslucent
      // The platform modal is the dialog (react-native-web gives it role="dialog");
      // this names it for screen readers.
      aria-label={accessibilityLabel}
      {...(descriptionIds ? describedBy(descriptionIds) : {})}
    >
      <View style={styles.root}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.scrim]}
          onPress={() => {
            if (shown.current) dismiss();
          }}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
        />
        <View style={[styles.card, style]}>{children}</View>
        <SnackbarOutlet layer={SnackLayer.overlay} />
      </View>
    </Modal>
  );
}

const useStyles = themedStyles((_palette, colors) => ({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxxxl },
  scrim: { backgroundColor: scrim },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.modal,
    width: '100%',
    maxWidth: 400,
  },
}));
