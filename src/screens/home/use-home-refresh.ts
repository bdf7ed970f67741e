import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { memberProvider, rewardsProvider, transactionsProvider } from '@/data/queries';

/** How long the refresh indicator stays up after a pull, whatever the fetches do. */
export const refreshIndicatorMs = 400;

/**
 * Pull-to-refresh of the dashboard: reloads member, rewards and statement (the page keeps
 * its old values until the new ones arrive) and shows the indicator for a fixed time.
 */
export function useHomeRefresh(): { refreshing: boolean; refresh: () => void } {
  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const refresh = useCallback(() => {
    void memberProvider.invalidate(queryClient);
    void rewardsProvider.invalidate(queryClient);
    void transactionsProvider.invalidate(queryClient);
    setRefreshing(true);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
    }, refreshIndicatorMs);
  }, [queryClient]);

  return { refreshing, refresh };
}
