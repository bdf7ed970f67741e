import type { UseQueryResult } from '@tanstack/react-query';
import { ActivityIndicator, Text, View } from 'react-native';

import type { PointsTransaction } from '@/data/model';
import { typeStyle } from '@/shell/theme/app-text-style';
import { usePalette } from '@/shell/theme/theme-scope';
import { themedStyles } from '@/shell/theme/themed-styles';
import { inset, space } from '@/shell/theme/tokens';
import { AsyncView } from '@/shell/ui/async-view';

import { StatementRow } from './statement-row';

/** The dashboard shows only the newest entries; there is no full statement screen. */
const shownEntries = 5;

/** The latest statement entries, newest first. */
export function RecentActivity({
  transactions,
}: {
  transactions: UseQueryResult<readonly PointsTransaction[]>;
}) {
  const styles = useStyles();
  const palette = usePalette();
  return (
    <AsyncView
      query={transactions}
      loading={
        <View style={styles.loading}>
          <ActivityIndicator color={palette.brandOlive} accessibilityLabel="Carregando" />
        </View>
      }
      error={(text) => <Text style={styles.error}>{`Erro: ${text}`}</Text>}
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

const useStyles = themedStyles((palette) => ({
  loading: { padding: space.xxxl, alignItems: 'center' },
  error: { ...typeStyle('body', { color: palette.inkBody }), margin: space.xl },
  list: { paddingHorizontal: inset.page },
}));
