// Expo writes the start scripts' tags at the end of the body, after the sign-in page that
// the export renders into it: on a phone's CPU the browser parses that page in several
// slices before it reaches the tags, and only then asks for the scripts (about 0.2 s
// later than it could). This step moves the deferred script tags to the end of the head,
// in their order: they are fetched from the first bytes of the page and still run after
// it is parsed, as deferred scripts do. Run after every step that adds or renames them.
// Usage: node scripts/start-scripts-in-head.mjs <export-dir>
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const deferredScript = /<script\b[^>]*\bsrc="[^"]+"[^>]*\bdefer\b[^>]*><\/script>/g;

/** `page` with its deferred script tags moved, in order, to the end of its head. */
export function startScriptsInHead(page) {
  const headEnd = page.indexOf('</head>');
  if (headEnd < 0) throw new Error('index.html has no </head>');
  const body = page.slice(headEnd);
  const tags = body.match(deferredScript) ?? [];
  if (tags.length === 0) return page;
  return page.slice(0, headEnd) + tags.join('') + body.replace(deferredScript, '');
}

export function moveStartScriptsToHead(exportDir) {
  const pagePath = join(exportDir, 'index.html');
  writeFileSync(pagePath, startScriptsInHead(readFileSync(pagePath, 'utf8')));
}

if (process.argv[1] === fileURLToPath(import.meta.url))
  moveStartScriptsToHead(process.argv[2] ?? 'dist');
