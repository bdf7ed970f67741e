import { StyleSheet, Text, View } from 'react-native';

import { typeStyle } from '@/shell/theme/app-text-style';
import { withOpacity } from '@/shell/theme/palette';
import { themedStyles } from '@/shell/theme/themed-styles';
import { space, typeScale } from '@/shell/theme/tokens';
import { FilledButton } from '@/shell/ui/filled-button';

/** Narrower than a default button, so it fits inside the viewfinder. */
const buttonSidePad = 18;

export interface ScannerErrorViewProps {
  title: string;
  message: string;
  /** Shown as "Permitir câmera" when the system may still ask the member. */
  onAllow?: () => void;
}

/** What the scanner shows in place of the camera image when the camera does not start. */
export function ScannerErrorView({ title, message, onAllow }: ScannerErrorViewProps) {
  const styles = useStyles();
  return (
    <View style={styles.page} testID="scanner-error">
      <View style={styles.content}>
        <Text role="heading" aria-level={2} style={styles.title}>
          {title}
        </Text>
        <Text style={styles.message}>{message}</Text>
        {onAllow && (
          <FilledButton
            label="Permitir câmera"
            onPress={onAllow}
            style={styles.button}
            labelStyle={styles.buttonLabel}
          />
        )}
      </View>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.inkBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Narrow enough to sit inside the viewfinder drawn above it.
  content: { width: 220, alignItems: 'center' },
  title: {
    ...typeStyle('heading', { color: palette.paper }),
    textAlign: 'center',
  },
  message: {
    ...typeStyle('caption', { lineHeight: 1.45, color: withOpacity(palette.paper, 0.8) }),
    textAlign: 'center',
    marginTop: space.sm,
  },
  button: {
    marginTop: space.lg,
    paddingHorizontal: buttonSidePad,
    paddingVertical: space.md,
    minHeight: 44,
  },
  buttonLabel: { fontSize: typeScale.button.size },
}));
