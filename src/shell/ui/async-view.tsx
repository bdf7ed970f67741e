import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { ActivityIndicator, Text, View, type ViewStyle } from 'react-native';

import { errorText } from '../error-text';
import { typeStyle } from '../theme/app-text-style';
import { usePalette } from '../theme/theme-scope';
import { themedStyles } from '../theme/themed-styles';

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
  const palette = usePalette();
  return (
    <View style={[styles.centre, style]}>
      <ActivityIndicator color={palette.brandOlive} accessibilityLabel="Carregando" />
    </View>
  );
}

export function ErrorView({ text, style }: { text: string; style?: ViewStyle }) {
  const styles = useStyles();
  return (
    <View style={[styles.centre, style]}>
      <Text style={styles.errorText}>{text}</Text>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorText: { ...typeStyle('body', { color: palette.inkBody }), textAlign: 'center' },
}));
