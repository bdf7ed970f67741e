// Writes the web build's service worker, sw.js, from the files of the export folder, so
// the app opens without a network after one visit. Run after the export and after every
// change to its files (index.html included). Usage:
//   node scripts/generate-service-worker.mjs <export-dir>
//
// Every file of the export is precached (shell, bundles and lazy chunks, fonts, icons,
// the QR decoder's wasm), whatever their names; a navigation to any path gets the cached
// index.html, so deep links open offline too.
//
// Updates: a new export gives a new sw.js (each file's revision is in it). The browser
// finds it when the app starts; the new worker takes over as soon as it has cached the
// new files and drops the old ones, and the page reloads once onto the new build (see
// src/shell/offline/). A member therefore never runs half of one build and half of
// another: the old page would ask for lazy chunks that no longer exist.
import { resolve } from 'node:path';

import { generateSW } from 'workbox-build';

const dir = resolve(process.argv[2] ?? 'dist');

const { count, size, warnings } = await generateSW({
  globDirectory: dir,
  globPatterns: ['**/*'],
  globIgnores: ['sw.js', 'sw.js.map', '**/*.map', 'metadata.json'],
  swDest: resolve(dir, 'sw.js'),
  // The entry bundle and the wasm are larger than Workbox's 2 MB default.
  maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
  // Metro names bundles and assets by their content hash: no revision needed for them.
  dontCacheBustURLsMatching: /\.[0-9a-f]{16,}\.|-[0-9a-f]{16,}\.|\/[0-9a-f]{32}(\.|$)/,
  navigateFallback: '/index.html',
  skipWaiting: true,
  clientsClaim: true,
  cleanupOutdatedCaches: true,
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
});

for (const warning of warnings) console.warn(`service worker: ${warning}`);
if (warnings.length > 0) process.exit(1);
console.log(`service worker: ${count} files precached (${Math.round(size / 1024)} KB)`);
