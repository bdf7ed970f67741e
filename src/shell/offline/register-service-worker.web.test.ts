import { registerServiceWorker, settledAfter } from './register-service-worker.web';

type Worker = { state: string; postMessage: jest.Mock };

/**
 * The page as the registration sees it: its build, whether it has loaded, its
 * service-worker container with a worker in control and a newer build's worker waiting.
 */
function fakePage({ waitsAtStart = true } = {}) {
  const active: Worker = { state: 'activated', postMessage: jest.fn() };
  const waiting: Worker = { state: 'installed', postMessage: jest.fn() };
  let asked = 0;
  const on: Record<string, (() => void)[]> = {};
  const listen = (type: string, run: () => void) => (on[type] ??= []).push(run);
  const fire = (type: string) => (on[type] ?? []).forEach((run) => run());
  const container = {
    controller: active as Worker | null,
    // Without a newer build at the start, one finishes installing right after it.
    getRegistration: jest.fn(async () => ({
      waiting: waitsAtStart || asked++ > 0 ? waiting : null,
    })),
    register: jest.fn(async () => ({})),
    ready: new Promise(() => {}),
    addEventListener: listen,
  };
  const reload = jest.fn();
  const page = { readyState: 'interactive' };
  // The page's fetches as the performance timeline reports them.
  const fetchWatchers: (() => void)[] = [];
  class FakePerformanceObserver {
    constructor(private readonly report: () => void) {}
    observe() {
      fetchWatchers.push(this.report);
    }
    disconnect() {
      fetchWatchers.splice(fetchWatchers.indexOf(this.report), 1);
    }
  }
  Object.assign(globalThis, {
    PerformanceObserver: FakePerformanceObserver,
    navigator: { serviceWorker: container },
    document: {
      get readyState() {
        return page.readyState;
      },
      querySelector: (selector: string) =>
        selector === 'meta[name="app-build"]' ? { getAttribute: () => 'build-1' } : null,
    },
    window: { addEventListener: listen, location: { reload } },
  });
  return {
    container,
    active,
    waiting,
    reload,
    fetched: () => fetchWatchers.forEach((report) => report()),
    load: () => {
      page.readyState = 'complete';
      fire('load');
    },
    changeController: (to: Worker) => {
      container.controller = to;
      fire('controllerchange');
    },
  };
}

const messagesTo = (worker: Worker) => worker.postMessage.mock.calls.map(([message]) => message);
const hello = { type: 'hello', build: 'build-1', controlled: true };

describe('registerServiceWorker in a production build', () => {
  const saved = { env: process.env.NODE_ENV, globals: { ...globalThis } };
  beforeEach(() => {
    process.env.NODE_ENV = 'production';
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    process.env.NODE_ENV = saved.env;
    for (const name of ['navigator', 'document', 'window', 'PerformanceObserver'] as const) {
      Object.assign(globalThis, { [name]: saved.globals[name] });
    }
  });

  it('holds nothing at the start, then asks a waiting build to take over once fetching settled, and never reloads', async () => {
    const page = fakePage();

    registerServiceWorker();
    // Before the page's load nothing is asked of the browser.
    expect(page.container.getRegistration).not.toHaveBeenCalled();
    expect(page.container.register).not.toHaveBeenCalled();
    expect(messagesTo(page.active)).toEqual([]);

    page.load();
    expect(messagesTo(page.active)).toEqual([hello]);
    expect(page.container.register).toHaveBeenCalledWith('/sw.js');

    // The page still fetches: a worker stopped now would be started again at once.
    await jest.advanceTimersByTimeAsync(settledAfter - 100);
    page.fetched();
    await jest.advanceTimersByTimeAsync(settledAfter - 100);
    expect(messagesTo(page.waiting)).toEqual([]);
    await jest.advanceTimersByTimeAsync(100);
    expect(messagesTo(page.waiting)).toEqual([{ type: 'SKIP_WAITING' }]);

    // The new worker takes over: it is told this page's build, and the page stays.
    page.changeController(page.waiting);
    expect(messagesTo(page.waiting)).toEqual([{ type: 'SKIP_WAITING' }, hello]);
    expect(page.reload).not.toHaveBeenCalled();
  });

  it('leaves a build that finished installing after the start waiting for the next start', async () => {
    const page = fakePage({ waitsAtStart: false });
    registerServiceWorker();
    page.load();
    await jest.advanceTimersByTimeAsync(settledAfter * 4);
    expect(messagesTo(page.waiting)).toEqual([]);
  });
});
