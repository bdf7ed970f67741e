/*
 * Wraps its children in a vertical scroll view with the system refresh control attached. It keeps
 * no state of its own: a pull calls `onRefresh`, and the spinner stays only if the caller then
 * passes `refreshing` as true, until it turns false again.
 */
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useColors } from '@/shell/theme/use-colors';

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
  // The accent is passed twice below because `colors` tints the Android spinner and `tintColor`
  // the iOS one.
  const colors = useColors();
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={contentContainerStyle}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[colors.accent]}
          tintColor={colors.accent}
          progressViewOffset={refreshIndicatorOffset}
        />
      }
    >
      {children}
    </ScrollView>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
