import { takeOverTimeout, takeOverWaitingBuild } from './register-service-worker.web';

/** A page's service-worker container with, or without, a newer build's worker waiting. */
function fakeContainer({ waiting, takesOver }: { waiting: boolean; takesOver: boolean }) {
  const listeners: (() => void)[] = [];
  const worker = {
    postMessage: jest.fn((message: { type: string }) => {
      if (message.type === 'SKIP_WAITING' && takesOver) listeners.forEach((run) => run());
    }),
  };
  const container = {
    getRegistration: async () => ({ waiting: waiting ? worker : null }),
    addEventListener: (type: string, run: () => void) => {
      if (type === 'controllerchange') listeners.push(run);
    },
  };
  return { container: container as unknown as ServiceWorkerContainer, worker };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('takeOverWaitingBuild', () => {
  it.each([
    ['no newer build waits', { waiting: false, takesOver: false }, [], 0, true],
    [
      'a newer build waits and takes over',
      { waiting: true, takesOver: true },
      ['SKIP_WAITING'],
      1,
      false,
    ],
    [
      'a newer build waits but never takes over',
      { waiting: true, takesOver: false },
      ['SKIP_WAITING'],
      0,
      true,
    ],
  ])('%s', async (_case, setup, asked, reloads, starts) => {
    const { container, worker } = fakeContainer(setup);
    const reload = jest.fn();
    let started = false;
    void takeOverWaitingBuild(container, reload).then(() => (started = true));
    await jest.advanceTimersByTimeAsync(takeOverTimeout);
    // Asked until it takes over or the start goes on without it.
    expect([...new Set(worker.postMessage.mock.calls.map(([message]) => message.type))]).toEqual(
      asked,
    );
    expect(reload).toHaveBeenCalledTimes(reloads);
    // Reloading, the app never starts on the old build.
    expect(started).toBe(starts);
  });
});
