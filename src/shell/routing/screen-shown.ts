import { createContext, useContext } from 'react';

/**
 * Whether the tab screen around the caller is on view, and since when. The shell builds
 * the screens the member may go to next ahead of the tap, hidden; a screen shown for the
 * first time renders again with `shown` true and the time it came on view.
 */
export interface ScreenShown {
  shown: boolean;
  /** When the screen came on view; null while hidden, and outside the shell. */
  since: Date | null;
  /** The route's key: a new one for each visit, whose screen is a new instance. */
  visit: string;
}

export const ScreenShownContext = createContext<ScreenShown>({
  shown: true,
  since: null,
  visit: '',
});

/** False while the screen waits hidden: parts that must not run unseen (a camera) wait for it. */
export function useScreenShown(): boolean {
  return useContext(ScreenShownContext).shown;
}

/**
 * The time the screen came on view, for labels relative to now ("Hoje, 14:05"), so a
 * screen built ahead shows them as of the moment the member sees it.
 */
export function useScreenShownSince(): Date | null {
  return useContext(ScreenShownContext).since;
}
