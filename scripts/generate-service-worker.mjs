// Writes the web build's service worker, sw.js, from the files of the export folder, so
// the app opens without a network after one visit. Run after the export and after every
// change to its files (index.html included): it is the last step of `npm run build:web`.
// Usage:
//   node scripts/generate-service-worker.mjs <export-dir>
//
// Every file of the export is precached (shell, bundles and lazy chunks, fonts, icons,
// the QR decoder's wasm), whatever their names; a navigation to any path gets the cached
// index.html, so deep links open offline too.
//
// Builds: the export gets a build id (a hash of all its files), written into index.html
// as <meta name="app-build"> and into sw.js, whose caches are kept per build. When a new
// export is served, the browser installs its worker beside the running one, and the new
// worker waits: it never takes over by itself, and no page in use is reloaded. A page that
// starts while it waits is given the new build by the worker still active, and once
// settled asks the new worker to take over (see src/shell/offline/); with no page of the
// app open any more, the browser lets it take over by itself. A page already open keeps
// the files of its own build: either worker serves each page from its build's cache, and
// a build's cache is dropped only once no page of that build is open.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const dir = resolve(process.argv[2] ?? 'dist');
const ignored = new Set(['/sw.js', '/metadata.json']);
const buildMeta = /\s*<meta name="app-build" content="[^"]*" \/>/;

const filesOf = (folder, prefix = '') =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? filesOf(join(folder, entry.name), `${prefix}/${entry.name}`)
      : [`${prefix}/${entry.name}`],
  );
const digest = (content) => createHash('sha256').update(content).digest('hex').slice(0, 32);

const paths = filesOf(dir)
  .filter((path) => !ignored.has(path) && !path.endsWith('.map'))
  .sort();
const indexPath = join(dir, 'index.html');
const page = readFileSync(indexPath, 'utf8').replace(buildMeta, '');

const revisions = Object.fromEntries(
  paths.map((path) => [
    path,
    path === '/index.html' ? digest(page) : digest(readFileSync(join(dir, path))),
  ]),
);
const build = digest(JSON.stringify(revisions)).slice(0, 16);
// At the end of the head: the charset and the policy stay the page's first tags.
const marked = page.replace(
  /<\/head>/,
  `  <meta name="app-build" content="${build}" />\n  </head>`,
);
if (marked === page) throw new Error(`service worker: no </head> in ${indexPath}`);
writeFileSync(indexPath, marked);
revisions['/index.html'] = digest(marked);

const worker = readFileSync(new URL('./service-worker-template.js', import.meta.url), 'utf8')
  .replace('self.__BUILD__', JSON.stringify(build))
  .replace('self.__FILES__', JSON.stringify(revisions));
writeFileSync(join(dir, 'sw.js'), worker);

const size = paths.reduce((sum, path) => sum + statSync(join(dir, path)).size, 0);
console.log(
  `service worker: build ${build}, ${paths.length} files precached (${Math.round(size / 1024)} KB)`,
);
