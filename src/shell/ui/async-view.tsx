import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { ActivityIndicator, View, type ViewStyle } from 'react-native';

import { errorText } from '../error-text';
import { useScreenShown } from '../routing/screen-shown';
import { themedStyles } from '../theme/themed-styles';
import { useColors } from '../theme/use-colors';
import { AppText } from './app-text';

export interface AsyncViewProps<T> {
  query: UseQueryResult<T>;
  children: (data: T) => ReactNode;
  /** Replaces the centred olive spinner. */
  loading?: ReactNode;
  /** Replaces the centred "Erro: …" text. */
  error?: (text: string) => ReactNode;
}

/**
 * The one rule for showing a loyalty value: the loading view only while nothing was
 * delivered yet, else the error, else the content. A refetch keeps the old content.
 */
export function AsyncView<T>({ query, children, loading, error }: AsyncViewProps<T>) {
  if (query.status === 'pending') return <>{loading ?? <LoadingView />}</>;
  if (query.status === 'error') {
    const text = errorText(query.error);
    return <>{error ? error(text) : <ErrorView text={`Erro: ${text}`} />}</>;
  }
  return <>{children(query.data)}</>;
}

export function LoadingView({ style }: { style?: ViewStyle }) {
  const styles = useStyles();
  const colors = useColors();
  // A tab screen built ahead waits out of sight: its spinner stands still until it is shown.
  const shown = useScreenShown();
  return (
    <View style={[styles.centre, style]}>
      <ActivityIndicator
        color={colors.accent}
        accessibilityLabel="Carregando"
        animating={shown}
        hidesWhenStopped={false}
      />
    </View>
  );
}

export function ErrorView({ text, style }: { text: string; style?: ViewStyle }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={[styles.centre, style]}>
      <AppText color={colors.bodyText} style={styles.errorText}>
        {text}
      </AppText>
    </View>
  );
}

const useStyles = themedStyles(() => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorText: { textAlign: 'center' },
}));
