/*
 * Reads the browser's own network flag and its `online` event; without a `navigator`, nothing
 * counts as offline.
 */
import type { IsOffline, OnBackOnline } from './connection.types';

export const isOffline: IsOffline = () => typeof navigator !== 'undefined' && !navigator.onLine;

export const onBackOnline: OnBackOnline = (run) => {
  window.addEventListener('online', run);
  return () => window.removeEventListener('online', run);
};
