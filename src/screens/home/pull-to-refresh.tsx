import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { usePalette } from '@/shell/theme/theme-scope';

import {
  type PullToRefreshScrollComponent,
  type PullToRefreshScrollProps,
  refreshIndicatorOffset,
} from './pull-to-refresh.types';

/** The platform's own pull-to-refresh around a vertical scroll view. */
export const PullToRefreshScroll: PullToRefreshScrollComponent = function PullToRefreshScroll({
  refreshing,
  onRefresh,
  contentContainerStyle,
  children,
}: PullToRefreshScrollProps) {
  const palette = usePalette();
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={contentContainerStyle}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[palette.brandOlive]}
          tintColor={palette.brandOlive}
          progressViewOffset={refreshIndicatorOffset}
        />
      }
    >
      {children}
    </ScrollView>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
