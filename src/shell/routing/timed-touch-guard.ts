import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import type { UseTimedTouchGuard } from './timed-touch-guard.types';

/** On phones the view is taken away after its time. */
export const useTimedTouchGuard: UseTimedTouchGuard = (ms) => {
  const ref = useRef<View>(null);
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setShown(false), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return { shown, ref };
};
