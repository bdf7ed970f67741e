// Helpers for journeys that depend on the web build's service worker.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Resolves once the page is controlled by an active worker, i.e. the app's files are cached. */
export async function whenOfflineReady(page, timeout = 30_000) {
  await page.waitForFunction(
    async () => {
      await navigator.serviceWorker.ready;
      return navigator.serviceWorker.controller !== null;
    },
    undefined,
    { timeout, polling: 200 },
  );
}

/** The paths of every file in the page's caches. */
export async function cachedPaths(page) {
  return page.evaluate(async () => {
    const paths = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) paths.push(new URL(request.url).pathname);
    }
    return paths.sort();
  });
}

/** The paths of the files of an export that its worker caches: all but itself and metadata. */
export function cacheablePaths(dir, prefix = '') {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory()
        ? cacheablePaths(join(dir, entry.name), `${prefix}/${entry.name}`)
        : [`${prefix}/${entry.name}`],
    )
    .filter((path) => !['/sw.js', '/metadata.json'].includes(path))
    .sort();
}
