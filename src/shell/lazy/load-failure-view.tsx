import { ActivityIndicator, View, type ViewStyle } from 'react-native';

import { loadFailureText } from '../error-text';
import { withOpacity } from '../theme/palette';
import { usePalette } from '../theme/theme-scope';
import { themedStyles } from '../theme/themed-styles';
import { space } from '../theme/tokens';
import { AppText } from '../ui/app-text';
import { FilledButton } from '../ui/filled-button';

/** The page a lazily loaded part stands on: the app's light pages, or the camera's black. */
export type LazySurface = 'light' | 'dark';

/** While a part is on its way: a progress indicator on the page's own background. */
export function ChunkLoadingView({ surface, style }: { surface: LazySurface; style?: ViewStyle }) {
  const styles = useStyles();
  const palette = usePalette();
  return (
    <View style={style ? [styles.framed, style] : styles.centre} testID="chunk-loading">
      <ActivityIndicator
        color={surface === 'dark' ? palette.paper : palette.brandOlive}
        accessibilityLabel="Carregando"
      />
    </View>
  );
}

export interface LoadFailureViewProps {
  offline: boolean;
  onRetry: () => void;
  surface: LazySurface;
  style?: ViewStyle;
}

/** In place of a part that could not be fetched: what happened and "Tentar novamente". */
export function LoadFailureView({ offline, onRetry, surface, style }: LoadFailureViewProps) {
  const styles = useStyles();
  const palette = usePalette();
  const text = offline ? loadFailureText.offline : loadFailureText.failed;
  const ink = surface === 'dark' ? palette.paper : palette.inkBlack;
  return (
    <View style={style ? [styles.framed, style] : styles.centre} testID="chunk-failure">
      <View style={[styles.content, surface === 'dark' && styles.narrow]} role="alert">
        <AppText variant="heading" color={ink} role="heading" aria-level={2} style={styles.text}>
          {text.title}
        </AppText>
        <AppText
          variant="bodySmall"
          color={surface === 'dark' ? withOpacity(palette.paper, 0.8) : palette.textSecondary}
          style={[styles.text, styles.message]}
        >
          {text.message}
        </AppText>
        <FilledButton label={loadFailureText.retry} onPress={onRetry} style={styles.button} />
      </View>
    </View>
  );
}

const useStyles = themedStyles(() => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
  // In a box of its own (the checkout code's square, the camera's place): no padding.
  framed: { alignItems: 'center', justifyContent: 'center' },
  content: { maxWidth: 280, alignItems: 'center' },
  // Inside the scanner's viewfinder, drawn above it.
  narrow: { maxWidth: 220 },
  text: { textAlign: 'center' },
  message: { marginTop: space.sm },
  button: { marginTop: space.lg, alignSelf: 'stretch' },
}));
