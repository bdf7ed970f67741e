import { useEffect, useRef } from 'react';

/** Overlays listening for Escape, the most recent last: only that one closes. */
const listeners: (() => void)[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' && event.key !== 'Esc') return;
  const top = listeners[listeners.length - 1];
  if (!top) return;
  event.preventDefault();
  top();
}

/**
 * Closes the overlay on Escape from its first frame. react-native-web's modal only
 * listens once its fade-in has ended, so a quick Escape would be lost; this listens on
 * the document itself while the overlay is mounted.
 */
export function useEscapeKey(onEscape: () => void): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    const listener = () => latest.current();
    listeners.push(listener);
    if (listeners.length === 1) document.addEventListener('keydown', onKeyDown);
    return () => {
      listeners.splice(listeners.indexOf(listener), 1);
      if (listeners.length === 0) document.removeEventListener('keydown', onKeyDown);
    };
  }, []);
}
