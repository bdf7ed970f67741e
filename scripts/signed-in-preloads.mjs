// A member whose sign-in is stored opens on the signed-in screens, whose chunk (and the
// checkout code's, which it fetches as it loads) the app would ask for only once Expo's
// set-up has run, some way into the start. The page's gate script asks for them as soon
// as it finds the stored flag, from the `<template id="signed-in-preloads">` of the page
// template, which this step fills with a preload of each: an inert template, so nothing is
// fetched for anyone else. Run after every step that renames the chunks.
// Usage: node scripts/signed-in-preloads.mjs <export-dir>
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { signedInChunkScripts } from './compile-hints.mjs';

const emptyTemplate = /(<template id="signed-in-preloads">)[\s\S]*?(<\/template>)/;

/** `page` with the template holding a script preload of each of `urls`. */
export function withSignedInPreloads(page, urls) {
  if (!emptyTemplate.test(page)) throw new Error('index.html has no signed-in-preloads template');
  const links = urls.map((url) => `<link rel="preload" as="script" href="${url}" />`).join('');
  return page.replace(emptyTemplate, (_, open, close) => `${open}${links}${close}`);
}

export function addSignedInPreloads(exportDir) {
  const pagePath = join(exportDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  writeFileSync(pagePath, withSignedInPreloads(page, signedInChunkScripts(exportDir)));
}

if (process.argv[1] === fileURLToPath(import.meta.url))
  addSignedInPreloads(process.argv[2] ?? 'dist');
