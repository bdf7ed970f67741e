/*
 * Turns the transactions query into a short list on the dashboard. AsyncView picks between
 * spinner, error text and rows, so a failure here replaces this section alone and the rest of the
 * home stays up.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { ActivityIndicator, View } from 'react-native';

import type { PointsTransaction } from '@/data/model';
import { themedStyles } from '@/shell/theme/themed-styles';
import { inset, space } from '@/shell/theme/tokens';
import { useColors } from '@/shell/theme/use-colors';
import { AppText } from '@/shell/ui/app-text';
import { AsyncView } from '@/shell/ui/async-view';

import { StatementRow } from './statement-row';

/** The dashboard shows only the newest entries; there is no full statement screen. */
const shownEntries = 5;

/** The latest statement entries, newest first. */
export function RecentActivity({
  transactions,
}: {
  /**
   * Must arrive newest first: the rows are cut from the front of the list and not sorted here.
   */
  transactions: UseQueryResult<readonly PointsTransaction[]>;
}) {
  const styles = useStyles();
  const colors = useColors();
  // A list shorter than the limit is shown whole. Rows are keyed by position, so when a refresh
  // puts a new entry on top, row 0 is updated in place with it.
  return (
    <AsyncView
      query={transactions}
      loading={
        <View style={styles.loading}>
          <ActivityIndicator color={colors.accent} accessibilityLabel="Carregando" />
        </View>
      }
      error={(text) => (
        <AppText color={colors.bodyText} style={styles.error}>{`Erro: ${text}`}</AppText>
      )}
    >
      {(list) => (
        <View style={styles.list} role="list">
          {list.slice(0, shownEntries).map((transaction, index) => (
            <StatementRow key={index} transaction={transaction} />
          ))}
        </View>
      )}
    </AsyncView>
  );
}

const useStyles = themedStyles(() => ({
  loading: { padding: space.xxxl, alignItems: 'center' },
  error: { margin: space.xl },
  list: { paddingHorizontal: inset.page },
}));
