// The web build's service worker. scripts/generate-service-worker.mjs fills in the build
// id and the revision (a content hash) of every file of the export and writes it as sw.js.
//
// One cache per build. A page is served from the cache of the build it runs, whichever
// worker is active, and a build's cache is dropped only once no page of it is open. A new
// build's worker waits while pages are open; a page that starts meanwhile is given the
// new build at once (by the worker still active), and once its fetching has settled asks
// the new worker to take over (SKIP_WAITING). No worker ever claims a page of another build.
const build = self.__BUILD__;
const files = self.__FILES__;

const cachePrefix = 'veridia-build-';
const ownCache = cachePrefix + build;
// Which build each open page runs, kept across restarts of the worker and across builds.
const pagesCache = 'veridia-pages';
const pagesKey = '/__page-builds';
// When each build was installed: a worker drops only builds older than its own, never
// the cache of a newer build that waits to take over.
const installedKey = '/__installed-at';
// The build whose worker last finished installing, written as its install's last step:
// while that worker waits, pages that start are given its build.
const newestKey = '/__newest-build';

// The revisions of the files a build's cache holds, kept under this key of that cache
// once its install has put them all. The files themselves are kept as the server sent
// them: the browser compiles a script that a worker caches while it installs, and keeps
// the compiled code beside it for every page the script is served to, but only for the
// response it fetched, not for one made anew from its body.
const revisionsKey = '/__revisions';

const hexOf = (buffer) =>
  [...new Uint8Array(buffer)].map((byte) => byte.toString(16).padStart(2, '0')).join('');

async function revisionOf(body) {
  return hexOf(await crypto.subtle.digest('SHA-256', body)).slice(0, 32);
}

/** The revisions a build's cache holds, by path: none for an install left unfinished. */
async function revisionsIn(cache) {
  const record = await cache.match(revisionsKey);
  return record ? record.json().catch(() => ({})) : {};
}

/** A copy of a file of this build from an older build's cache, when it did not change. */
async function unchangedCopy(path, revision, older) {
  for (const [cache, revisions] of older) {
    if (revisions[path] !== revision) continue;
    const cached = await cache.match(path, { ignoreVary: true });
    if (cached) return cached;
  }
  return null;
}

/** Fetches a file of this build and checks that it is this build's (a host mid-deploy may serve another). */
async function fetched(path, revision) {
  const response = await fetch(path, { cache: 'no-cache' });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  const body = await response.clone().arrayBuffer();
  if ((await revisionOf(body)) !== revision) throw new Error(`${path}: not this build's file`);
  // A page can't be given a response that was redirected (a host may send "/index.html"
  // on to "/"): that one is kept as a response of its own.
  return response.redirected
    ? new Response(body, { status: 200, headers: response.headers })
    : response;
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(ownCache);
      if (!(await cache.match(installedKey)))
        await cache.put(installedKey, new Response(String(Date.now())));
      const held = await revisionsIn(cache);
      // Older builds' caches, each with the revisions it holds (none for a cache of a
      // worker from before the record, whose files are fetched anew).
      const older = [];
      for (const name of await caches.keys()) {
        if (!name.startsWith(cachePrefix) || name === ownCache) continue;
        const other = await caches.open(name);
        older.push([other, await revisionsIn(other)]);
      }
      await Promise.all(
        Object.entries(files).map(async ([path, revision]) => {
          if (held[path] === revision && (await cache.match(path, { ignoreVary: true }))) return;
          const copy = await unchangedCopy(path, revision, older);
          await cache.put(path, copy ?? (await fetched(path, revision)));
        }),
      );
      await cache.put(revisionsKey, new Response(JSON.stringify(files)));
      await (await caches.open(pagesCache)).put(newestKey, new Response(build));
    })(),
  );
});

// --- Which build each page runs -------------------------------------------------------

let pageBuilds = null;
let writes = Promise.resolve();
// Pages given a build as they started: not yet among the open pages for a moment.
const starting = new Map();
const startingFor = 60_000;

function readPageBuilds() {
  pageBuilds ??= caches
    .open(pagesCache)
    .then((cache) => cache.match(pagesKey))
    .then((response) => (response ? response.json() : {}))
    .catch(() => ({}));
  return pageBuilds;
}

/**
 * Records the build of a page, or of several, and forgets pages that are gone. The
 * worker's own reads see it at once; it is written for other workers after.
 */
function rememberPages(entries) {
  pageBuilds = readPageBuilds().then((known) => Object.assign(known, entries));
  writes = writes.then(async () => {
    const known = await readPageBuilds();
    const open = new Set((await openPages()).map((page) => page.id));
    for (const id of Object.keys(known)) {
      const justStarted = Date.now() - (starting.get(id) ?? 0) < startingFor;
      if (!open.has(id) && !(id in entries) && !justStarted) delete known[id];
    }
    const cache = await caches.open(pagesCache);
    await cache.put(pagesKey, new Response(JSON.stringify(known)));
  });
  return writes.catch(() => {});
}

const openPages = () => self.clients.matchAll({ type: 'window', includeUncontrolled: true });

async function buildOfPage(id) {
  if (!id) return undefined;
  return (await readPageBuilds())[id];
}

/**
 * Drops the caches of builds no open page runs. A page whose build is unknown (opened by
 * a worker from before per-build caches) keeps everything until it closes.
 */
async function dropUnusedBuilds() {
  await writes.catch(() => {});
  const known = await readPageBuilds();
  const inUse = new Set([build]);
  for (const page of await openPages()) {
    const pageBuild = known[page.id];
    if (pageBuild === undefined) return;
    inUse.add(pageBuild);
  }
  const installedAt = async (name) =>
    Number(await (await (await caches.open(name)).match(installedKey))?.text());
  const ownInstall = await installedAt(ownCache);
  for (const name of await caches.keys()) {
    const unused =
      name.startsWith(cachePrefix) &&
      !inUse.has(name.slice(cachePrefix.length)) &&
      (await installedAt(name)) < ownInstall;
    // The single cache of the workers from before per-build caches.
    if (unused || name.startsWith('workbox-precache')) await caches.delete(name);
  }
}

self.addEventListener('activate', (event) => {
  event.waitUntil(dropUnusedBuilds());
});

self.addEventListener('message', (event) => {
  const message = event.data ?? {};
  if (message.type === 'SKIP_WAITING') {
    self.skipWaiting();
    return;
  }
  if (message.type !== 'hello' || !event.source) return;
  // A page says which build it runs: at start, and when its worker changes. The worker
  // is kept busy for a moment at most: a busy worker holds back a newer one taking over.
  const work = (async () => {
    await rememberPages({ [event.source.id]: message.build });
    if (!message.controlled && message.build === build) await claimPagesOfThisBuild();
    await dropUnusedBuilds();
  })();
  event.waitUntil(Promise.race([work, new Promise((done) => setTimeout(done, 1000))]));
});

/**
 * A page opened before any worker existed runs uncontrolled; it is claimed, so that it
 * too is served from the cache, only if every uncontrolled page runs this very build.
 */
async function claimPagesOfThisBuild() {
  const controlled = new Set(
    (await self.clients.matchAll({ type: 'window' })).map((page) => page.id),
  );
  const known = await readPageBuilds();
  for (const page of await openPages()) {
    if (!controlled.has(page.id) && known[page.id] !== build) return;
  }
  await self.clients.claim();
}

// --- Serving ----------------------------------------------------------------------------

async function fromCaches(path, names) {
  for (const name of names) {
    if (!(await caches.has(name))) continue;
    const cached = await (await caches.open(name)).match(path, { ignoreVary: true });
    if (cached) return cached;
  }
  return undefined;
}

/** For a page whose build is not known: this build's cache first, then the others. */
async function cacheOrder() {
  const others = (await caches.keys()).filter(
    (name) => name.startsWith(cachePrefix) && name !== ownCache,
  );
  return [ownCache, ...others];
}

/** The build a page that starts now gets: a newer one whose worker waits, else this one. */
async function buildForStart() {
  if (!self.registration.waiting) return build;
  const newest = await (await (await caches.open(pagesCache)).match(newestKey))?.text();
  return newest && (await caches.has(cachePrefix + newest)) ? newest : build;
}

async function navigation(event) {
  const url = new URL(event.request.url);
  const pageBuild = await buildForStart().catch(() => build);
  const cache = await caches.open(cachePrefix + pageBuild);
  const ownFile = url.pathname !== '/' && !url.pathname.startsWith('/__');
  const page =
    (ownFile && (await cache.match(url.pathname, { ignoreVary: true }))) ||
    (await cache.match('/index.html', { ignoreVary: true }));
  if (!page) return fetch(event.request);
  // Every file the new page asks for comes from the cache of the build it was given.
  if (event.resultingClientId) {
    starting.set(event.resultingClientId, Date.now());
    event.waitUntil(rememberPages({ [event.resultingClientId]: pageBuild }));
  }
  return page;
}

async function file(event, path) {
  const pageBuild = await buildOfPage(event.clientId);
  // A page of a known build is served its own build's files only, never another's.
  const names =
    pageBuild && (await caches.has(cachePrefix + pageBuild))
      ? [cachePrefix + pageBuild]
      : await cacheOrder();
  return (await fromCaches(path, names)) ?? fetch(event.request);
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    event.respondWith(navigation(event));
    return;
  }
  // Files of the app only, by their exact address; anything else goes to the network.
  if (url.search === '' && url.pathname !== '/sw.js') event.respondWith(file(event, url.pathname));
});
