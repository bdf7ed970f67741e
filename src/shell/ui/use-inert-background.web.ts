import { useEffect } from 'react';

import type { UseInertBackground } from './use-inert-background.types';

let openOverlays = 0;

function setInert(inert: boolean) {
  const root = document.getElementById('root');
  if (root) root.inert = inert;
}

/**
 * While a sheet or dialog is open, the page under it takes no focus, clicks or screen
 * reader visits. Set after the modal has noted the element to give the focus back to,
 * and lifted before it does so.
 *
 * The page turns inert once the overlay is `ready` and a frame has been drawn, in a task
 * of its own: making it inert restyles the whole page, which would otherwise lengthen the
 * tap that opens the overlay, or the frames that bring it in. Until then the overlay
 * already covers the page.
 */
export const useInertBackground: UseInertBackground = function useInertBackground(ready = true) {
  useEffect(() => {
    if (!ready) return;
    openOverlays += 1;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (openOverlays > 0) setInert(true);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      openOverlays -= 1;
      if (openOverlays === 0) setInert(false);
    };
  }, [ready]);
};
