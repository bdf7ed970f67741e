// Adds <link rel="preload"> tags for the faces the first screen waits for to the exported
// index.html, so the browser fetches them alongside the scripts rather than after the
// scripts have run. The faces are those of `appFonts` in src/shell/theme/app-fonts.web.ts.
// Usage: node scripts/preload-fonts.mjs <export-dir>
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const types = { '.woff2': 'font/woff2', '.ttf': 'font/ttf' };
const marker = 'data-first-screen-font';

/** The font files `appFonts` requires, as `name.ext` (the export adds a hash to each name). */
export function firstScreenFonts(source) {
  const block = source.match(/export const appFonts(?:: \w+)? = \{([\s\S]*?)\n\};/);
  if (!block) throw new Error('app-fonts.web.ts has no appFonts object');
  return [...block[1].matchAll(/require\('([^']+)'\)/g)].map((m) => basename(m[1]));
}

function exportedFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? exportedFiles(path) : [path];
  });
}

/** Writes the preload tags into `<exportDir>/index.html`, replacing earlier ones. */
export function injectFontPreloads(exportDir) {
  const wanted = firstScreenFonts(
    readFileSync(join(root, 'src/shell/theme/app-fonts.web.ts'), 'utf8'),
  );
  const files = exportedFiles(join(exportDir, 'assets'));
  const links = wanted.map((name) => {
    const ext = extname(name);
    const stem = name.slice(0, -ext.length);
    const file = files.find((f) =>
      new RegExp(`^${stem}\\.[0-9a-f]{20,}\\${ext}$`).test(basename(f)),
    );
    if (!file) throw new Error(`the export has no ${name}`);
    const href = `/${relative(exportDir, file).split(sep).join('/')}`;
    return `<link rel="preload" href="${href}" as="font" type="${types[ext]}" crossorigin ${marker} />`;
  });
  const page = join(exportDir, 'index.html');
  const html = readFileSync(page, 'utf8').replace(
    new RegExp(`\\s*<link [^>]*${marker} />`, 'g'),
    '',
  );
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  writeFileSync(page, html.replace('</head>', `${links.map((l) => `  ${l}\n`).join('')}</head>`));
}

if (process.argv[1] === fileURLToPath(import.meta.url))
  injectFontPreloads(process.argv[2] ?? 'dist');
