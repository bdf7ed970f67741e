import type { RegisterServiceWorker } from './register-service-worker.types';

/**
 * Registers the export's service worker (scripts/generate-service-worker.mjs), which
 * keeps the app's files for opening offline. Only in production builds: the dev server
 * has no sw.js, and a cached dev bundle would hide every edit.
 *
 * A newer build never replaces the one a page runs: each page keeps its build, with its
 * files, until it closes. A page that starts while a newer build's worker waits is given
 * that build by the worker still in charge, so it opens on it without a wait or a reload;
 * once loaded, it asks the waiting worker to take over, which then serves every page
 * still open the files of its own build.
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
      void askWaitingBuildToTakeOver(container);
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

/**
 * Asks a newer build's worker that waits to take over. It changes no page's build, so
 * nothing reloads: the worker serves each open page from the cache of the build it runs.
 */
export async function askWaitingBuildToTakeOver(container: ServiceWorkerContainer) {
  const registration = await container.getRegistration().catch(() => undefined);
  registration?.waiting?.postMessage({ type: 'SKIP_WAITING' });
}
