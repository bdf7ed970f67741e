import type { RegisterServiceWorker } from './register-service-worker.types';

/**
 * Registers the export's service worker (scripts/generate-service-worker.mjs), which
 * keeps the app's files for opening offline. Only in production builds: the dev server
 * has no sw.js, and a cached dev bundle would hide every edit.
 *
 * A newer build never replaces the one a page runs: each page keeps its build, with its
 * files, until it closes. A page that starts while a newer build's worker waits is given
 * that build by the worker still in charge, so it opens on it without a wait or a reload;
 * once its fetching has settled, it asks the waiting worker to take over, which then
 * serves every page still open the files of its own build.
 */
export const registerServiceWorker: RegisterServiceWorker = function registerServiceWorker() {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  const build = document.querySelector('meta[name="app-build"]')?.getAttribute('content');

  // The worker keeps each page's build, so it serves the page that build's files.
  const hello = (worker: ServiceWorker | null | undefined) =>
    worker?.postMessage({ type: 'hello', build, controlled: container.controller !== null });
  container.addEventListener('controllerchange', () => hello(container.controller));

  // After the page's own loading, so none of it competes with the first screen.
  const start = () => {
    if (container.controller) {
      hello(container.controller);
      // Only a build that waits at this start: one that finishes installing later waits
      // for the next start.
      const waitingAtStart = container
        .getRegistration()
        .then((registration) => registration?.waiting ?? null)
        .catch(() => null);
      whenFetchingSettled(() => void waitingAtStart.then(askToTakeOver));
    } else {
      // Without a worker in control (a first visit) this page runs what the server gave.
      void container.ready.then((registration) => hello(registration.active));
    }
    container.register('/sw.js').catch(() => {
      // No worker (a private window, a blocked origin): the app simply needs the network.
    });
  };
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
};

/** How long the page fetches nothing before it asks a waiting worker to take over. */
export const settledAfter = 500;

/**
 * Runs `then` once the page has fetched nothing for a moment. Chromium lets a waiting
 * worker take over only when the active one is idle, and stops it for that; a request of
 * the page at that moment starts the old worker again, which then stays in charge.
 */
function whenFetchingSettled(then: () => void) {
  let timer: ReturnType<typeof setTimeout>;
  const settled = () => {
    observer?.disconnect();
    then();
  };
  const observer =
    typeof PerformanceObserver === 'undefined'
      ? null
      : new PerformanceObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(settled, settledAfter);
        });
  observer?.observe({ type: 'resource' });
  timer = setTimeout(settled, settledAfter);
}

/**
 * Asks a newer build's worker, if it still waits, to take over. It changes no page's build,
 * so nothing reloads: the worker serves each open page from the cache of the build it runs.
 */
function askToTakeOver(worker: ServiceWorker | null) {
  if (worker?.state === 'installed') worker.postMessage({ type: 'SKIP_WAITING' });
}
