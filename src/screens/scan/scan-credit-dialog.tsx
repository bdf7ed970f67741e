import { ScrollView, Text } from 'react-native';

import { LinearGradient } from '@/shell/ui/linear-gradient';
import { appTextStyle, typeStyle } from '@/shell/theme/app-text-style';
import { horizontal } from '@/shell/theme/palette';
import { usePalette, useGradients } from '@/shell/theme/theme-scope';
import { themedStyles } from '@/shell/theme/themed-styles';
import { space } from '@/shell/theme/tokens';
import { AppDialog } from '@/shell/ui/app-dialog';
import { AppIcon } from '@/shell/ui/app-icon';
import { FilledButton } from '@/shell/ui/filled-button';

import { codeWrapStyle } from './code-wrap-style';
import { creditTitle } from './use-scan-credit';

const dialogRadius = 18;
const badgeSize = 64;
const balanceGap = 6;
/** The box of the scanned code: its distance from the line above, corners and padding. */
const codeBox = { gap: 14, radius: 8, padding: 10 } as const;
const buttonGap = 18;
/** The scanned code's text; the monospaced face has no step on the type scale. */
const codeSize = 11;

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
        {creditTitle}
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
  card: {
    borderRadius: dialogRadius,
    padding: space.xxl,
    alignItems: 'center',
    maxHeight: '100%',
  },
  badge: {
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...typeStyle('subtitle', { color: palette.inkBlack }),
    textAlign: 'center',
    marginTop: space.lg,
  },
  balance: {
    ...typeStyle('bodySmall', { color: palette.textSecondary }),
    textAlign: 'center',
    marginTop: balanceGap,
  },
  codeBox: {
    marginTop: codeBox.gap,
    maxWidth: '100%',
    flexGrow: 0,
    flexShrink: 1,
    backgroundColor: palette.ivory,
    borderRadius: codeBox.radius,
  },
  codeContent: { padding: codeBox.padding },
  code: {
    ...appTextStyle('mono', { size: codeSize, color: palette.textMuted }),
    textAlign: 'center',
  },
  button: { marginTop: buttonGap, flexShrink: 0 },
}));
