// The page template (public/index.html) declares the web build's faces with @font-face and
// preloads those of the first screen, each at "/assets/" and the path of its file in the
// project ("/assets/assets/fonts/web/ibm-plex-sans-400.woff2"), where the development
// server serves it. This publishes every such file in the export under its content hash,
// as Metro names assets ("/assets/assets/fonts/web/ibm-plex-sans-400.<md5>.woff2"), and
// points the page at it, so the faces are cached for a year and never fetched twice.
// Usage: node scripts/preload-fonts.mjs <export-dir>
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// A published name carries a hash ("name.<md5>.woff2"), so it is never taken for a source.
const fontUrl = /(?<=")\/assets\/assets\/fonts\/(?:[\w-]+\/)*[\w-]+\.(?:woff2|ttf)(?=")/g;

/** The project paths of the font files a page names, once each. */
export function fontsOfPage(html) {
  return [...new Set(html.match(fontUrl) ?? [])];
}

/**
 * Copies each font the exported index.html names into the export under its hash and
 * rewrites the page's URLs. `projectRoot` is where the named files are found.
 */
export function injectFontPreloads(exportDir, projectRoot = root) {
  const page = join(exportDir, 'index.html');
  let html = readFileSync(page, 'utf8');
  for (const url of fontsOfPage(html)) {
    const source = join(projectRoot, url.slice('/assets/'.length));
    if (!existsSync(source))
      throw new Error(`index.html names ${url}, which is not in the project`);
    const content = readFileSync(source);
    const hash = createHash('md5').update(content).digest('hex');
    const ext = extname(url);
    const published = `${url.slice(0, -ext.length)}.${hash}${ext}`;
    mkdirSync(dirname(join(exportDir, published)), { recursive: true });
    copyFileSync(source, join(exportDir, published));
    html = html.split(url).join(published);
  }
  writeFileSync(page, html);
}

if (process.argv[1] === fileURLToPath(import.meta.url))
  injectFontPreloads(process.argv[2] ?? 'dist');
