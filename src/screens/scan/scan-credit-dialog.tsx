import { ScrollView, Text } from 'react-native';

import { LinearGradient } from '@/shell/ui/linear-gradient';
import { appTextStyle } from '@/shell/theme/app-text-style';
import { horizontal } from '@/shell/theme/palette';
import { usePalette, useGradients } from '@/shell/theme/theme-scope';
import { themedStyles } from '@/shell/theme/themed-styles';
import { AppDialog } from '@/shell/ui/app-dialog';
import { AppIcon } from '@/shell/ui/app-icon';
import { FilledButton } from '@/shell/ui/filled-button';

import { codeWrapStyle } from './code-wrap-style';

export interface ScanCreditDialogProps {
  /** The scanned code's text, untrusted: only ever shown as plain text. */
  text: string;
  /** The balance after the credit. */
  balance: number;
  onClose: () => void;
}

/** Confirms the credit of a scanned code with the new balance and the code's text. */
export function ScanCreditDialog({ text, balance, onClose }: ScanCreditDialogProps) {
  const styles = useStyles();
  const palette = usePalette();
  const gradients = useGradients();
  return (
    <AppDialog
      onDismiss={onClose}
      accessibilityLabel="Pontos creditados"
      describedBy="scan-credit-title scan-credit-balance"
      style={styles.card}
    >
      <LinearGradient {...gradients.oliveToLime} {...horizontal} style={styles.badge}>
        <AppIcon name={'check-circle-outline'} size={32} color={palette.paper} />
      </LinearGradient>
      <Text role="heading" aria-level={2} nativeID="scan-credit-title" style={styles.title}>
        +50 pontos creditados
      </Text>
      <Text
        nativeID="scan-credit-balance"
        style={styles.balance}
      >{`Novo saldo: ${balance} pts`}</Text>
      <ScrollView
        style={styles.codeBox}
        contentContainerStyle={styles.codeContent}
        // A long code scrolls here; focusable so the keyboard can scroll it too.
        focusable
        testID="scan-code-box"
      >
        <Text style={[styles.code, codeWrapStyle]} testID="scan-code-text">
          {text}
        </Text>
      </ScrollView>
      <FilledButton label="Continuar" onPress={onClose} style={styles.button} />
    </AppDialog>
  );
}

const useStyles = themedStyles((palette) => ({
  // The dialog never grows past the screen: a long code scrolls in its box instead,
  // so "Continuar" always stays in reach.
  card: { borderRadius: 18, padding: 24, alignItems: 'center', maxHeight: '100%' },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...appTextStyle('serif', { size: 20, weight: 700, color: palette.inkBlack }),
    textAlign: 'center',
    marginTop: 16,
  },
  balance: {
    ...appTextStyle('sans', { size: 13, color: palette.textSecondary }),
    textAlign: 'center',
    marginTop: 6,
  },
  codeBox: {
    marginTop: 14,
    maxWidth: '100%',
    flexGrow: 0,
    flexShrink: 1,
    backgroundColor: palette.ivory,
    borderRadius: 8,
  },
  codeContent: { padding: 10 },
  code: {
    ...appTextStyle('mono', { size: 11, color: palette.textMuted }),
    textAlign: 'center',
  },
  button: { marginTop: 18, flexShrink: 0 },
}));
