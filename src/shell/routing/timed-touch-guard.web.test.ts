/*
 * Runs the browser's touch guard on fake timers, with a plain object in its ref that records the
 * inline styles set on it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { useTimedTouchGuard } from './timed-touch-guard.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The guard's element in the page: only its inline style matters here. */
function guardElement() {
  const style = new Map<string, string>();
  const element = {
    style: { setProperty: (name: string, value: string) => style.set(name, value) },
  };
  return { view: element as unknown as View, hidden: () => style.get('visibility') === 'hidden' };
}

it('makes the guard invisible after its time without rendering again, and not after an unmount', () => {
  let renders = 0;
  const shown = renderHook(() => {
    renders += 1;
    return useTimedTouchGuard(300);
  });
  // The hook renders no view here, so the ref is filled by hand. That is in time because the timer
  // reads it when it fires, not when it is set.
  const guard = guardElement();
  shown.result.current.ref.current = guard.view;
  act(() => jest.advanceTimersByTime(299));
  expect(guard.hidden()).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(guard.hidden()).toBe(true);
  expect(shown.result.current.shown).toBe(true);
  // Hiding through the element's style leaves the count at the mount's one render.
  expect(renders).toBe(1);

  const left = renderHook(() => useTimedTouchGuard(300));
  const gone = guardElement();
  left.result.current.ref.current = gone.view;
  left.unmount();
  act(() => jest.advanceTimersByTime(300));
  // The ref still holds the element after the unmount, so it stays visible just because the
  // cleanup cleared the timer.
  expect(gone.hidden()).toBe(false);
});
