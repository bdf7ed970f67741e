import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The life of a view that takes touches for `ms` after it mounts: `shown` says whether it
 * is still there, and `ref` goes on the view.
 */
export type UseTimedTouchGuard = (ms: number) => {
  shown: boolean;
  ref: RefObject<View | null>;
};
