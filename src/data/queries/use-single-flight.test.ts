/*
 * Checks that the guard drops a start while a task runs, and when it reopens. A hand-settled task
 * holds the guard shut for as long as a case needs; a further start after it settles shows whether
 * the guard let it through.
 */
import { renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './use-single-flight';

/** A task that counts its starts and settles when the test says so. */
function controlledTask() {
  const task = { starts: 0, settle: (_ok: boolean) => {} };
  const run = () =>
    new Promise<void>((resolve, reject) => {
      // The executor runs synchronously, so the count and the real `settle` are in place as soon
      // as `run` returns.
      task.starts += 1;
      task.settle = (ok) => (ok ? resolve() : reject(new Error('failed')));
    });
  return { task, run };
}

it.each([
  ['reopens after a success', {}, true, 2],
  ['reopens after a failure', {}, false, 2],
  ['with once, stays shut after a success', { once: true }, true, 1],
  ['with once, reopens after a failure', { once: true }, false, 2],
])('drops starts while a task runs and %s', async (_, options, ok, startsAfter) => {
  const { result } = renderHook(() => useSingleFlight(options));
  const { task, run } = controlledTask();
  const first = result.current(run);
  void result.current(run);
  expect(task.starts).toBe(1);
  task.settle(ok);
  // Resolves in the failing cases too, because the hook catches the task's rejection.
  await first;
  await result.current(async () => {
    task.starts += 1;
  });
  // 2 means the last start ran; 1 means the guard stayed shut and dropped it.
  expect(task.starts).toBe(startsAfter);
});
