import { useEffect, useState } from 'react';

import type { LoadLaterFonts, StartAppFonts, UseAppFontsReady } from './app-fonts.types';

/**
 * The web build's faces are declared in the page template (public/index.html): WOFF2
 * subsets of the IBM Plex files that hold the characters of the app's texts
 * (scripts/subset-text-fonts.mjs writes them) and the icon subsets, under the family names
 * of app-fonts.ts. The browser fetches each file once; those of the first screen are
 * preloaded and marked `data-face`. Nothing here fetches a file of its own.
 */
function firstScreenFaces(): string[] {
  if (typeof document === 'undefined') return [];
  return Array.from(document.querySelectorAll('link[data-face]'), (link) =>
    link.getAttribute('data-face'),
  ).filter((face): face is string => face !== null);
}

const font = (family: string) => `16px "${family}"`;

const facesLoaded = () => firstScreenFaces().every((family) => document.fonts.check(font(family)));

/** The template's preloads are already under way. */
export const startAppFonts: StartAppFonts = () => {};

/**
 * Ready at once when the faces are in (the sign-in page shown from the export waited for
 * them), so React's first frame replaces that page with the same text, never with an empty
 * one; otherwise once they have loaded.
 */
export const useAppFontsReady: UseAppFontsReady = function useAppFontsReady() {
  const [ready, setReady] = useState(facesLoaded);
  useEffect(() => {
    if (ready) return;
    let live = true;
    Promise.all(firstScreenFaces().map((family) => document.fonts.load(font(family))))
      .catch(() => {})
      .then(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
};

/** How long the faces the first screen does without wait at most for an idle moment. */
const laterFontsWaitMs = 2000;

/**
 * The faces the first screen does without (Mono, for a scanned code): fetched once it is
 * up, when the page is next idle, so that starting their load (the browser goes over the
 * page's faces) stays out of the start's busy frames.
 */
export const loadLaterFonts: LoadLaterFonts = () => {
  if (typeof document === 'undefined') return;
  const load = () => {
    document.fonts.forEach((face) => {
      if (face.status === 'unloaded') face.load().catch(() => {});
    });
  };
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(load, { timeout: laterFontsWaitMs });
  } else {
    setTimeout(load, laterFontsWaitMs);
  }
};
