// The steps that follow `expo export --platform web` (npm run build:web, the benchmark), in
// order: the page's faces published under their hashes, the sign-in page rendered into the
// page, the start's module code run in slices, the start scripts' tags moved into the head,
// V8's compile hints on the scripts of the start, and the signed-in chunks' preloads for a
// member found signed in. The service worker is
// generated after these (scripts/generate-service-worker.mjs), from the final files.
// Usage: node scripts/finish-web-export.mjs <export-dir>
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { addCompileHints } from './compile-hints.mjs';
import { evaluateInSlices } from './evaluate-in-slices.mjs';
import { injectFontPreloads } from './preload-fonts.mjs';
import { addSignedInPreloads } from './signed-in-preloads.mjs';
import { moveStartScriptsToHead } from './start-scripts-in-head.mjs';

const prerender = fileURLToPath(new URL('./prerender-sign-in.mjs', import.meta.url));

export function finishWebExport(exportDir) {
  injectFontPreloads(exportDir);
  // A process of its own: the rendered app's modules and timers stay out of the caller's.
  execFileSync(process.execPath, [prerender, exportDir], { stdio: 'inherit' });
  evaluateInSlices(exportDir);
  moveStartScriptsToHead(exportDir);
  addCompileHints(exportDir);
  addSignedInPreloads(exportDir);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) finishWebExport(process.argv[2] ?? 'dist');
