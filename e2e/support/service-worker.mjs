// Helpers for journeys that depend on the web build's service worker.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Resolves once the page is controlled by an active worker, i.e. the app's files are cached. */
export async function whenOfflineReady(page, timeout = 30_000) {
  // A plain predicate: a promise returned here would count as true at once.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout,
    polling: 200,
  });
}

/** The paths of every file of the app in the page's caches (not the worker's own notes, /__…). */
export async function cachedPaths(page) {
  return page.evaluate(async () => {
    const paths = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) paths.push(new URL(request.url).pathname);
    }
    return paths.filter((path) => !path.startsWith('/__')).sort();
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

/** The entry bundle the page runs: which build it is. */
export const runningEntry = (page) =>
  page.evaluate(() => new URL(document.querySelector('script[src*="/entry-"]').src).pathname);

/** The entry bundle of the export in `dir`. */
export function entryOf(dir) {
  const entries = cacheablePaths(dir).filter((path) => /\/entry-[0-9a-f]+\.js$/.test(path));
  if (entries.length !== 1) throw new Error(`${dir}: ${entries.length} entry bundles`);
  return entries[0];
}

/** Asks the browser to look for a new sw.js now, as it does by itself from time to time. */
export const checkForUpdate = (page) =>
  page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());

/**
 * Puts a new export on the host (`serve()`), lets the browser of `page` find its worker,
 * and waits until that worker has installed: resolves to "waiting" when it waits, or to
 * "took over" as soon as the page's controller changed (or the page reloaded) instead.
 */
export async function installNewBuild(page, serve, timeout = 30_000) {
  await page.evaluate(() => {
    const before = navigator.serviceWorker.controller;
    window.__newBuild = null;
    const look = async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      if (registration?.waiting?.state === 'installed') window.__newBuild = 'waiting';
      else if (navigator.serviceWorker.controller !== before) window.__newBuild = 'took over';
      else setTimeout(look, 100);
    };
    void look();
  });
  serve();
  await checkForUpdate(page);
  // A reload (the page's worker took over and reloaded it) leaves no __newBuild at all.
  const verdict = await page.waitForFunction(
    () => (window.__newBuild === undefined ? 'took over' : window.__newBuild),
    undefined,
    { timeout, polling: 100 },
  );
  return verdict.jsonValue();
}

/**
 * Marks the page's document: the mark is gone once the page has reloaded. `navigations`
 * counts the page's loads from now on.
 */
export async function markDocument(page) {
  const mark = `document-${Math.random()}`;
  await page.evaluate((value) => (window.__documentMark = value), mark);
  const loads = { count: 0 };
  page.on('load', () => (loads.count += 1));
  return {
    loads,
    same: async () => (await page.evaluate(() => window.__documentMark).catch(() => null)) === mark,
  };
}

/** Waits until the page runs the build whose entry bundle is `entry`; says what ran instead. */
export async function runsBuild(page, entry, timeout = 10_000) {
  try {
    await page.waitForFunction(
      (path) => document.querySelector(`script[src="${path}"]`) !== null,
      entry,
      { timeout },
    );
  } catch {
    const state = await page
      .evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        const running = document.querySelector('script[src*="/entry-"]')?.getAttribute('src');
        return JSON.stringify({
          running,
          controlled: navigator.serviceWorker.controller !== null,
          waiting: registration?.waiting?.state ?? null,
          installing: registration?.installing?.state ?? null,
        });
      })
      .catch((error) => error.message);
    throw new Error(`the page does not run ${entry} after ${timeout} ms: ${state}`);
  }
}

/** How the page's document was loaded: "navigate", or "reload" after a reload. */
export const navigationType = (page) =>
  page.evaluate(() => performance.getEntriesByType('navigation')[0].type);

/**
 * Watches `page` for the worker waiting beside its own taking over; `done()` waits for
 * it and says, when it does not come, which workers the registration has.
 */
export async function watchTakeOver(page) {
  await page.evaluate(() => {
    window.__tookOver = false;
    navigator.serviceWorker.addEventListener('controllerchange', () => (window.__tookOver = true));
  });
  return {
    done: async (timeout = 10_000) => {
      try {
        await page.waitForFunction(() => window.__tookOver, undefined, { timeout, polling: 100 });
      } catch {
        const state = await page
          .evaluate(async () => {
            const registration = await navigator.serviceWorker.getRegistration();
            return JSON.stringify({
              active: registration?.active?.state ?? null,
              waiting: registration?.waiting?.state ?? null,
            });
          })
          .catch((error) => error.message);
        throw new Error(`the waiting worker did not take over within ${timeout} ms: ${state}`);
      }
    },
  };
}
