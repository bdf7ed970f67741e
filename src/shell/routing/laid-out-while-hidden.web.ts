import { type RefCallback, useCallback } from 'react';
import { StyleSheet, type View, type ViewStyle } from 'react-native';

import type { LaidOutWhileHidden, ScreenBoxStyles } from './laid-out-while-hidden.types';

/**
 * An idle period at least this long has no frame due in it (the browser offers up to 50 ms
 * when nothing is drawn): a screen's layout there delays no animation.
 */
const quietPeriodMs = 40;

/**
 * React hides a hidden activity's top elements with `display: none`, which leaves the
 * browser all of their style and layout to do in the frame that shows them. While the
 * screen waits (invisible in its box, out of the screen reader's and the keyboard's
 * reach), that declaration is taken off again in the first quiet moment of the page: the
 * content is laid out while nothing is drawn, and showing the screen only makes it
 * visible. A screen shown before that moment is shown as React shows it.
 */
export const useLaidOutWhileHidden: LaidOutWhileHidden = (waiting) => {
  const ref = useCallback<RefCallback<View>>(
    (view) => {
      const box = view as unknown as HTMLElement | null;
      if (!waiting || !box) return undefined;
      let idle: number | null = null;
      const undoHiding = (deadline: IdleDeadline) => {
        idle = null;
        if (deadline.timeRemaining() < quietPeriodMs) {
          idle = requestIdleCallback(undoHiding);
          return;
        }
        for (const child of box.children) {
          if (child instanceof HTMLElement && child.style.display === 'none') {
            child.style.removeProperty('display');
          }
        }
      };
      const observer = new MutationObserver(() => {
        idle ??= requestIdleCallback(undoHiding);
      });
      observer.observe(box, { childList: true, subtree: true, attributeFilter: ['style'] });
      return () => {
        observer.disconnect();
        if (idle !== null) cancelIdleCallback(idle);
      };
    },
    [waiting],
  );
  return waiting ? ref : undefined;
};

/** The web's `visibility`, which React Native's style types leave out. */
const invisible = { visibility: 'hidden' } as ViewStyle;

export const screenBox: ScreenBoxStyles = StyleSheet.create({
  // Shown or waiting, a screen has the same box: showing it changes no layout.
  shown: { ...StyleSheet.absoluteFill },
  // Laid out, but neither drawn nor reachable by touch, keyboard or screen reader.
  waiting: { ...StyleSheet.absoluteFill, ...invisible },
});
