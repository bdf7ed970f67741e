import { useEffect } from 'react';

/**
 * While the checkout code is shown the screen stays on, through the Screen Wake Lock
 * API where the browser has it. Browsers have no brightness control for pages.
 *
 * The browser drops the lock whenever the page is hidden, so it is asked for again each
 * time the page comes back; a lock granted after the view went away is let go at once.
 */
export function useTillScreen(): void {
  useEffect(() => {
    const wakeLock = typeof navigator === 'undefined' ? undefined : navigator.wakeLock;
    if (!wakeLock) return;
    let shown = true;
    let asking = false;
    let sentinel: WakeLockSentinel | null = null;

    const request = () => {
      if (asking || document.visibilityState !== 'visible') return;
      if (sentinel && !sentinel.released) return;
      asking = true;
      wakeLock.request('screen').then(
        (granted) => {
          asking = false;
          if (shown) sentinel = granted;
          else void granted.release().catch(() => {});
        },
        // Refused (battery saver, a policy): the screen dims as usual.
        () => {
          asking = false;
        },
      );
    };

    request();
    document.addEventListener('visibilitychange', request);
    return () => {
      shown = false;
      document.removeEventListener('visibilitychange', request);
      void sentinel?.release().catch(() => {});
    };
  }, []);
}
