import { useEffect, useState } from 'react';

import type { UseFinePointer, UseWheelScrollsSideways } from './strip-mouse.types';

const finePointer = '(hover: hover) and (pointer: fine)';
/** A wheel that reports lines rather than pixels (Firefox), at a line's height. */
const lineHeight = 16;

export const useFinePointer: UseFinePointer = () => {
  const [fine, setFine] = useState(() => window.matchMedia(finePointer).matches);
  useEffect(() => {
    const query = window.matchMedia(finePointer);
    const follow = () => setFine(query.matches);
    query.addEventListener('change', follow);
    return () => query.removeEventListener('change', follow);
  }, []);
  return fine;
};

/**
 * A browser scrolls a sideways list only by a sideways wheel or shift and the wheel. Here
 * the usual up-and-down wheel scrolls it too, until it reaches an end, where the page
 * takes the wheel over again.
 */
export const useWheelScrollsSideways: UseWheelScrollsSideways = (scroll) => {
  useEffect(() => {
    const view = scroll.current as unknown as { getScrollableNode?: () => HTMLElement } | null;
    const node = view?.getScrollableNode?.();
    if (!node) return;
    const onWheel = (event: WheelEvent) => {
      if (event.ctrlKey || Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return;
      const delta = event.deltaY * (event.deltaMode === 1 ? lineHeight : 1);
      const end = node.scrollWidth - node.clientWidth;
      const next = Math.max(0, Math.min(end, node.scrollLeft + delta));
      if (Math.abs(next - node.scrollLeft) < 0.5) return;
      event.preventDefault();
      node.scrollLeft = next;
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [scroll]);
};
