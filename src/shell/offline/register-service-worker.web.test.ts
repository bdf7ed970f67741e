import { registerServiceWorker } from './register-service-worker.web';

type Worker = { postMessage: jest.Mock };

/**
 * The page as the registration sees it: its build, whether it has loaded, its
 * service-worker container with a worker in control and a newer build's worker waiting.
 */
function fakePage() {
  const active: Worker = { postMessage: jest.fn() };
  const waiting: Worker = { postMessage: jest.fn() };
  const on: Record<string, (() => void)[]> = {};
  const listen = (type: string, run: () => void) => (on[type] ??= []).push(run);
  const fire = (type: string) => (on[type] ?? []).forEach((run) => run());
  const container = {
    controller: active as Worker | null,
    getRegistration: jest.fn(async () => ({ waiting })),
    register: jest.fn(async () => ({})),
    ready: new Promise(() => {}),
    addEventListener: listen,
  };
  const reload = jest.fn();
  const page = { readyState: 'interactive' };
  Object.assign(globalThis, {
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
  });
  afterEach(() => {
    process.env.NODE_ENV = saved.env;
    for (const name of ['navigator', 'document', 'window'] as const) {
      Object.assign(globalThis, { [name]: saved.globals[name] });
    }
  });

  it('holds nothing at the start, then asks a waiting build to take over and never reloads', async () => {
    const page = fakePage();

    registerServiceWorker();
    // Before the page's load nothing is asked of the browser.
    expect(page.container.getRegistration).not.toHaveBeenCalled();
    expect(page.container.register).not.toHaveBeenCalled();
    expect(messagesTo(page.active)).toEqual([]);

    page.load();
    await Promise.resolve();
    await Promise.resolve();
    expect(messagesTo(page.active)).toEqual([hello]);
    expect(messagesTo(page.waiting)).toEqual([{ type: 'SKIP_WAITING' }]);
    expect(page.container.register).toHaveBeenCalledWith('/sw.js');

    // The new worker takes over: it is told this page's build, and the page stays.
    page.changeController(page.waiting);
    expect(messagesTo(page.waiting)).toEqual([{ type: 'SKIP_WAITING' }, hello]);
    expect(page.reload).not.toHaveBeenCalled();
  });
});
