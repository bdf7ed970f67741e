// V8 compiles a function lazily, at its first call, on the page's main thread. The scripts
// the exported page loads at start run nearly all of their functions during the start, so
// each gets V8's compile hint, `//# allFunctionsCalledOnLoad` on its first line: the
// browser then compiles the whole script eagerly, on a background thread, as it arrives.
// So do the lazily loaded chunks that a start with a stored sign-in runs at once
// (`signedInChunks`); the other chunks are left as they are.
//
// A hinted file's content changes, so it is renamed after its new content (Metro names
// files by a hash) and every reference in the export follows: the page's script tags, any
// other file naming it, its source map and the map's comment, and the page's integrity
// attributes. Run before the service worker is generated, which then lists the final files.
// Usage: node scripts/compile-hints.mjs <export-dir>
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export const compileHint = '//# allFunctionsCalledOnLoad';

/** A script named by Metro after its content: `name-<hash>.js`, the stem first. */
export const hashedScript = /^(.+)-[0-9a-f]{20,}\.js$/;
const textFile = /\.(html|js|json|map|webmanifest|css)$/;

/**
 * The lazily loaded chunks that a start with a stored sign-in loads and runs at once, by
 * the name Metro gives them (their module's file name): the signed-in screens, and the
 * checkout code that they fetch as they load.
 */
export const signedInChunks = ['signed-in-screens', 'checkout-qr-code'];

function exportFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? exportFiles(path) : [path];
  });
}

/** The export's own scripts that index.html loads with a script tag, as URL paths. */
export function startScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="(\/[^"]+\.js)"/g)].map((m) => m[1]);
}

/** The URL paths of the export's `signedInChunks`, each after the chunks it names. */
export function signedInChunkScripts(exportDir) {
  const chunks = exportFiles(exportDir)
    .filter((file) => signedInChunks.includes(hashedScript.exec(basename(file))?.[1]))
    .map((file) => `/${relative(exportDir, file).split(sep).join('/')}`);
  const ordered = [];
  const visit = (url, seen = new Set()) => {
    if (ordered.includes(url) || seen.has(url)) return;
    seen.add(url);
    const code = readFileSync(join(exportDir, url), 'utf8');
    for (const other of chunks) if (other !== url && code.includes(other)) visit(other, seen);
    ordered.push(url);
  };
  for (const url of chunks) visit(url);
  return ordered;
}

const md5 = (content) => createHash('md5').update(content).digest('hex');
const integrityOf = (content, algorithm) =>
  `${algorithm}-${createHash(algorithm).update(content).digest('base64')}`;

/**
 * Adds the hint to one script, names the file after its new content (but for its own
 * name, which a chunk's order line gives) and returns its URL path. A source map beside it
 * follows the name and moves its lines down by one, the hint's line.
 */
function hintScript(exportDir, url) {
  const file = join(exportDir, url);
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(compileHint)) return url;
  const name = basename(file);
  const stem = hashedScript.exec(name)?.[1];
  let hinted = `${compileHint}\n${code}`;
  const newName = stem ? `${stem}-${md5(hinted.split(name).join(''))}.js` : name;
  hinted = hinted.split(`/${name}"`).join(`/${newName}"`);
  const mapFile = `${file}.map`;
  if (existsSync(mapFile)) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    map.mappings = `;${map.mappings}`;
    if (map.file) map.file = newName;
    unlinkSync(mapFile);
    writeFileSync(join(dirname(file), `${newName}.map`), JSON.stringify(map));
    hinted = hinted.replace(
      /(\/\/# sourceMappingURL=\S*?)([^/\s]+\.map)(\s*)$/,
      (_, prefix, _old, end) => `${prefix}${newName}.map${end}`,
    );
  }
  if (newName !== name) unlinkSync(file);
  writeFileSync(join(dirname(file), newName), hinted);
  return `/${relative(exportDir, join(dirname(file), newName))
    .split(sep)
    .join('/')}`;
}

/** Recomputes the integrity attribute of every tag of `html` that names a file in `changed`. */
export function refreshIntegrity(html, exportDir, changed) {
  return html.replace(/<[^>]+>/g, (tag) => {
    const address = /\b(?:src|href)="(\/[^"]+)"/.exec(tag)?.[1];
    const integrity = /\bintegrity="(sha(?:256|384|512))-[^"]*"/.exec(tag);
    if (!address || !integrity || !changed.has(address)) return tag;
    const content = readFileSync(join(exportDir, address));
    return tag.replace(/\bintegrity="[^"]*"/, `integrity="${integrityOf(content, integrity[1])}"`);
  });
}

/**
 * Every text file of the export but its page that names a renamed file (`[from, to]` URL
 * paths) follows it: a chunk's loader, a preload, another chunk. Returns the URL paths of
 * the files it rewrote.
 */
export function followRenames(exportDir, renames) {
  const page = join(exportDir, 'index.html');
  const changed = new Set();
  for (const file of exportFiles(exportDir)) {
    if (file === page || !textFile.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    let next = text;
    for (const [from, to] of renames) next = next.split(from).join(to);
    if (next === text) continue;
    writeFileSync(file, next);
    changed.add(`/${relative(exportDir, file).split(sep).join('/')}`);
  }
  return changed;
}

/** Adds the hints to the export in `exportDir`; returns `{ from: to }` of the renamed scripts. */
export function addCompileHints(exportDir) {
  const page = join(exportDir, 'index.html');
  let html = readFileSync(page, 'utf8');
  const renamed = {};
  // The chunks first, each after those it names, and every file naming one follows it at
  // once, so that a script is hinted (and named) with its final content.
  for (const url of signedInChunkScripts(exportDir)) {
    const next = hintScript(exportDir, url);
    if (next === url) continue;
    renamed[url] = next;
    followRenames(exportDir, [[url, next]]);
  }
  for (const url of startScripts(html)) {
    if (!existsSync(join(exportDir, url)))
      throw new Error(`index.html loads ${url}, not in the export`);
    const next = hintScript(exportDir, url);
    if (next !== url) renamed[url] = next;
  }
  const renames = Object.entries(renamed);
  followRenames(exportDir, renames);
  for (const [from, to] of renames) html = html.split(from).join(to);
  html = refreshIntegrity(html, exportDir, new Set(startScripts(html)));
  writeFileSync(page, html);
  return renamed;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) addCompileHints(process.argv[2] ?? 'dist');
