import { useCallback, useRef } from 'react';

/**
 * One operation at a time for a view: a start while one runs is dropped, even a second
 * tap in the same frame, before React has drawn the busy control. A task that fails
 * reopens the guard (the task reports its own failure); with `once`, a task that
 * succeeds keeps it shut for the view's lifetime.
 */
export function useSingleFlight({ once = false }: { once?: boolean } = {}) {
  const state = useRef<'idle' | 'running' | 'done'>('idle');
  return useCallback(
    async (task: () => Promise<unknown>): Promise<void> => {
      if (state.current !== 'idle') return;
      state.current = 'running';
      try {
        await task();
        state.current = once ? 'done' : 'idle';
      } catch {
        state.current = 'idle';
      }
    },
    [once],
  );
}
