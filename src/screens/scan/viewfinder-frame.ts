import { createContext, useContext } from 'react';

import type { Square } from './scan-layout';

/**
 * Where the viewfinder is drawn on the camera image, so what the scanner shows in the
 * image's place (no camera, refused) sits inside it. Null until the page is measured.
 */
export const ViewfinderFrame = createContext<Square | null>(null);

export const useViewfinderFrame = () => useContext(ViewfinderFrame);
