import type { RegisterServiceWorker } from './register-service-worker.types';

/** How long a start waits for a newer build's worker to take over before going on without it. */
export const takeOverTimeout = 3000;
const askAgainEvery = 500;

/**
 * Registers the export's service worker (scripts/generate-service-worker.mjs), which
 * keeps the app's files for opening offline. Only in production builds: the dev server
 * has no sw.js, and a cached dev bundle would hide every edit.
 *
 * A newer build never replaces the one a page runs while the member uses it: its worker
 * waits. It takes over at a start, before the member can act: a page that starts with a
 * worker waiting asks it to take over and reloads once onto the new build. A page that
 * sees its worker change later (another page started) just goes on: the worker still
 * serves it the files of its own build.
 */
export const registerServiceWorker: RegisterServiceWorker = function registerServiceWorker() {
  if (process.env.NODE_ENV !== 'production') return null;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return null;
  const container = navigator.serviceWorker;
  const build = document.querySelector('meta[name="app-build"]')?.getAttribute('content');

  // The worker keeps each page's build, so it serves the page that build's files.
  const hello = (worker: ServiceWorker | null | undefined) =>
    worker?.postMessage({ type: 'hello', build, controlled: container.controller !== null });
  container.addEventListener('controllerchange', () => hello(container.controller));

  // After the page's own loading, so caching never competes with the first screen.
  const register = () => {
    container.register('/sw.js').catch(() => {
      // No worker (a private window, a blocked origin): the app simply needs the network.
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });

  // Without a worker in control (a first visit) this page runs what the server gave.
  if (!container.controller) {
    void container.ready.then((registration) => hello(registration.active));
    return null;
  }
  // The old worker is left idle until the check is done: it activates the new one sooner.
  const checked = takeOverWaitingBuild(container);
  void checked.then(() => hello(container.controller));
  return checked;
};

/** Lets a waiting newer build take over and reloads onto it; resolves when there is none. */
export async function takeOverWaitingBuild(
  container: ServiceWorkerContainer,
  reload = () => window.location.reload(),
): Promise<void> {
  const waiting = (await container.getRegistration().catch(() => undefined))?.waiting;
  if (!waiting) return;
  await new Promise<void>((resolve) => {
    // Asked again now and then: the browser lets it take over once the old one is idle.
    const ask = () => waiting.postMessage({ type: 'SKIP_WAITING' });
    const asking = setInterval(ask, askAgainEvery);
    // Should the worker not take over, the app starts on the build at hand.
    const timer = setTimeout(() => {
      clearInterval(asking);
      resolve();
    }, takeOverTimeout);
    container.addEventListener(
      'controllerchange',
      () => {
        clearTimeout(timer);
        clearInterval(asking);
        reload();
      },
      { once: true },
    );
    ask();
  });
}
