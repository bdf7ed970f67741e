/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { useLaidOutWhileHidden } from './laid-out-while-hidden.web';

/** The browser's idle callbacks, run by the test with the idle time it chooses. */
const idle = {
  queue: [] as IdleRequestCallback[],
  run(timeRemaining: number) {
    const due = idle.queue.splice(0);
    for (const callback of due) callback({ didTimeout: false, timeRemaining: () => timeRemaining });
  },
};

beforeEach(() => {
  idle.queue = [];
  globalThis.requestIdleCallback = (callback) => idle.queue.push(callback);
  globalThis.cancelIdleCallback = (handle) => {
    idle.queue[handle - 1] = () => {};
  };
});

/** A screen's box with the element React hides, and one deeper down that is not the screen's top. */
function screenBox() {
  const box = document.createElement('div');
  const top = box.appendChild(document.createElement('div'));
  const inner = top.appendChild(document.createElement('div'));
  return { box, top, inner, view: box as unknown as View };
}

const hide = (element: HTMLElement) => element.style.setProperty('display', 'none', 'important');
// The observer's records come in a microtask after the change.
const flushObserver = () => Promise.resolve();

it('lays a waiting screen out in a quiet moment only, and leaves deeper hiding alone', async () => {
  const { top, inner, view } = screenBox();
  const { result } = renderHook(() => useLaidOutWhileHidden(true));
  result.current?.(view);
  hide(top);
  hide(inner);
  await flushObserver();
  // Frames are being drawn (an animation): the layout would lengthen one of them.
  idle.run(12);
  expect(top.style.display).toBe('none');
  idle.run(49);
  expect(top.style.display).toBe('');
  expect(inner.style.display).toBe('none');
});

it('does nothing for a screen shown before the quiet moment', async () => {
  const { top, view } = screenBox();
  const { result, rerender } = renderHook(
    ({ waiting }: { waiting: boolean }) => useLaidOutWhileHidden(waiting),
    { initialProps: { waiting: true } },
  );
  const cleanup = result.current?.(view);
  hide(top);
  await flushObserver();
  rerender({ waiting: false });
  expect(result.current).toBeUndefined();
  if (typeof cleanup === 'function') cleanup();
  idle.run(49);
  // React's own showing takes it from here.
  expect(top.style.display).toBe('none');
});
