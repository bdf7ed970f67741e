/*
 * Reads the contrast preference from two media queries, either of which is enough.
 */
import type { ContrastPreference } from './contrast-preference.types';

// A browser's "more contrast" setting, and the forced colours of Windows' contrast themes.
const queries = ['(prefers-contrast: more)', '(forced-colors: active)'];

function lists(): MediaQueryList[] {
  // Without a window the list is empty, so the answer is false.
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return [];
  return queries.map((query) => window.matchMedia(query));
}

export const contrastPreference: ContrastPreference = {
  initial: () => lists().some((list) => list.matches),
  subscribe(onChange) {
    // Kept for the cleanup: `matchMedia` returns new objects on each call, and listeners must come
    // off these.
    const watched = lists();
    const report = () => onChange(watched.some((list) => list.matches));
    for (const list of watched) list.addEventListener('change', report);
    report();
    return () => {
      for (const list of watched) list.removeEventListener('change', report);
    };
  },
};
