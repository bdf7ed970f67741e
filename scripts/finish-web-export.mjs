// The steps that follow `expo export --platform web` (npm run build:web, the benchmark), in
// order: the page's faces published under their hashes, the sign-in page rendered into the
// page, and V8's compile hints on the scripts of the start. The service worker is
// generated after these (scripts/generate-service-worker.mjs), from the final files.
// Usage: node scripts/finish-web-export.mjs <export-dir>
import { fileURLToPath } from 'node:url';

import { addCompileHints } from './compile-hints.mjs';
import { injectFontPreloads } from './preload-fonts.mjs';
import { prerenderSignIn } from './prerender-sign-in.mjs';

export async function finishWebExport(exportDir) {
  injectFontPreloads(exportDir);
  await prerenderSignIn(exportDir);
  addCompileHints(exportDir);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await finishWebExport(process.argv[2] ?? 'dist');
  // The pre-render leaves the rendered app's timers behind; the export is written.
  process.exit(0);
}
