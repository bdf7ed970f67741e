// How the static server delivers a file, as a production host would: text compressed
// with gzip when the browser accepts it, content-hashed files cached for a year, and
// everything else (index.html, a service worker, a manifest) revalidated on every load.
import { readFileSync, statSync } from 'node:fs';
import { basename } from 'node:path';
import { gzipSync } from 'node:zlib';

// Export file names carry a hex content hash: entry-<hash>.js, name.<hash>.ttf.
const hashedName = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;
const compressible =
  /^(text\/|application\/(json|javascript|wasm|manifest\+json)|image\/svg|font\/(ttf|otf))/;

const compressed = new Map();

/** Cache-Control for a file of the export. */
export function cacheControlFor(file) {
  return hashedName.test(basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * The body and headers to send for `file`: gzip-compressed (compressed once, then kept in
 * memory) when the type is text-like and the request accepts gzip. `etag` lets a
 * revalidation end in 304.
 */
export function deliveryOf(file, type, acceptEncoding = '') {
  const { size, mtimeMs } = statSync(file);
  const etag = `"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}"`;
  const headers = { 'Cache-Control': cacheControlFor(file), ETag: etag };
  if (!compressible.test(type)) return { headers, body: readFileSync(file), etag };
  headers.Vary = 'Accept-Encoding';
  if (!/\bgzip\b/.test(acceptEncoding)) return { headers, body: readFileSync(file), etag };
  const key = `${file}:${etag}`;
  let body = compressed.get(key);
  if (!body) {
    body = gzipSync(readFileSync(file));
    compressed.set(key, body);
  }
  return { headers: { ...headers, 'Content-Encoding': 'gzip' }, body, etag };
}
