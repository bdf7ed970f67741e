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
 */
export const useInertBackground: UseInertBackground = function useInertBackground() {
  useEffect(() => {
    openOverlays += 1;
    setInert(true);
    return () => {
      openOverlays -= 1;
      if (openOverlays === 0) setInert(false);
    };
  }, []);
};
