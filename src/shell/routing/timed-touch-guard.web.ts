import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { UseTimedTouchGuard } from './timed-touch-guard.types';

/**
 * In the browser the view stays, made invisible after its time: an invisible element
 * takes no pointer events, and the page does not render again for it (a tab switch
 * then ends with the new screen, not with one more commit 300 ms later).
 */
export const useTimedTouchGuard: UseTimedTouchGuard = (ms) => {
  const ref = useRef<View>(null);
  useEffect(() => {
    const timer = setTimeout(() => {
      // react-native-web's views are the page's own elements.
      const element = ref.current as unknown as HTMLElement | null;
      element?.style.setProperty('visibility', 'hidden');
    }, ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return { shown: true, ref };
};
