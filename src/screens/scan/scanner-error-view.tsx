import { StyleSheet, Text, View } from 'react-native';

import { typeStyle } from '@/shell/theme/app-text-style';
import { withOpacity } from '@/shell/theme/palette';
import { themedStyles } from '@/shell/theme/themed-styles';
import { space, typeScale } from '@/shell/theme/tokens';
import { FilledButton } from '@/shell/ui/filled-button';

import { useViewfinderFrame } from './viewfinder-frame';

/** Narrower than a default button, so it fits inside the viewfinder. */
const buttonSidePad = 18;
/** The widest the texts get, and the air they keep from the viewfinder's outline. */
const contentWidth = 220;
const contentInset = 8;

export interface ScannerErrorViewProps {
  title: string;
  message: string;
  /** Shown as "Permitir câmera" when the system may still ask the member. */
  onAllow?: () => void;
}

/** What the scanner shows in place of the camera image when the camera does not start. */
export function ScannerErrorView({ title, message, onAllow }: ScannerErrorViewProps) {
  const styles = useStyles();
  // Inside the viewfinder wherever the page puts it; centred until it is measured.
  const square = useViewfinderFrame();
  const place = square && {
    position: 'absolute' as const,
    left: square.left,
    top: square.top,
    width: square.side,
    height: square.side,
  };
  const width = square ? Math.min(contentWidth, square.side - 2 * contentInset) : contentWidth;
  return (
    <View style={styles.page} testID="scanner-error">
      <View style={[styles.centre, place]}>
        <View style={[styles.content, { width }]}>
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
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  page: { ...StyleSheet.absoluteFill, backgroundColor: palette.inkBlack },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Narrow enough to sit inside the viewfinder drawn above it.
  content: { alignItems: 'center' },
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
