import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';

import type { ChunkLoader } from './chunk-loader';
import { isOffline, onBackOnline } from './connection';
import { ChunkLoadingView, type LazySurface, LoadFailureView } from './load-failure-view';

/**
 * Waits between the automatic attempts after a failure: three more, then only the
 * member's "Tentar novamente" or the network coming back asks again.
 */
export const chunkRetryDelays = [500, 1000, 2000] as const;

export interface LazyBoundaryProps<T> {
  chunk: ChunkLoader<T>;
  children: (part: T) => ReactNode;
  /** The page the part stands on, for the loading and failure views. */
  surface?: LazySurface;
  /** The box the loading and failure views fill; the whole space by default. */
  frame?: ViewStyle;
  /** Replaces the progress indicator while the part is on its way. */
  loading?: ReactNode;
}

/**
 * A part of the app that arrives in a chunk of its own. Once the chunk is in, the part
 * renders at once; before that the loading view shows, and a failed fetch is tried
 * again after 0.5, 1 and 2 s. From the second failure (the first, offline) a message
 * with "Tentar novamente" takes the part's place while the last attempts run; the
 * network coming back retries too. One request at most is in flight per chunk, and a
 * boundary mounted later (the member comes back to the tab) starts afresh.
 *
 * The failure never reaches React as a thrown error (as a rejected `React.lazy` would,
 * for good): an error of the part itself still goes to the boundaries above.
 */
export function LazyBoundary<T>(props: LazyBoundaryProps<T>) {
  const part = props.chunk.current();
  if (part !== null) return <>{props.children(part)}</>;
  return <LoadingPart {...props} />;
}

type Failure = 'offline' | 'failed';

function LoadingPart<T>({
  chunk,
  children,
  surface = 'light',
  frame,
  loading,
}: LazyBoundaryProps<T>) {
  const [part, setPart] = useState<{ value: T } | null>(null);
  const [failure, setFailure] = useState<Failure | null>(null);
  // Bumped for each attempt; the effect below makes the request.
  const [attempt, setAttempt] = useState(0);
  const failures = useRef(0);

  const retry = useCallback(() => setAttempt((last) => last + 1), []);

  useEffect(() => {
    let current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    chunk.load().then(
      (value) => current && setPart({ value }),
      () => {
        if (!current) return;
        failures.current += 1;
        const offline = isOffline();
        if (offline || failures.current > 1) setFailure(offline ? 'offline' : 'failed');
        const delay = chunkRetryDelays[failures.current - 1];
        if (delay !== undefined) timer = setTimeout(retry, delay);
      },
    );
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [chunk, attempt, retry]);

  useEffect(() => (failure ? onBackOnline(retry) : undefined), [failure, retry]);

  if (part) return <>{children(part.value)}</>;
  if (failure) {
    return (
      <LoadFailureView
        offline={failure === 'offline'}
        onRetry={retry}
        surface={surface}
        style={frame}
      />
    );
  }
  return <>{loading ?? <ChunkLoadingView surface={surface} style={frame} />}</>;
}
