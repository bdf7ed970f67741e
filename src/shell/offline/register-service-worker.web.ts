/**
 * Registers the export's service worker (scripts/generate-service-worker.mjs), which
 * keeps the app's files for opening offline. Only in production builds: the dev server
 * has no sw.js, and a cached dev bundle would hide every edit.
 *
 * A new build's worker takes over as soon as it has cached its files; the page then
 * reloads once so that it runs the new build whole. On the first visit there was no
 * worker before, so nothing reloads.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  const hadWorker = container.controller !== null;
  let reloading = false;
  container.addEventListener('controllerchange', () => {
    if (!hadWorker || reloading) return;
    reloading = true;
    window.location.reload();
  });
  // After the page's own loading, so caching never competes with the first screen.
  const register = () => {
    container.register('/sw.js').catch(() => {
      // No worker (a private window, a blocked origin): the app simply needs the network.
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
