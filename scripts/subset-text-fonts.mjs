// Writes the web build's IBM Plex faces as WOFF2 subsets (assets/fonts/web/), so the
// browser fetches about a tenth of the TTF bytes the phones get. Each subset holds
// printable ASCII, Latin-1, the typographic marks below and every other character found
// in the string literals and JSX text of src/ (tests left out). Run it by hand after a
// text with a new character is added, and commit what it writes; a jest test fails
// while a character of the app's texts is missing from a subset.
//
//   node scripts/subset-text-fonts.mjs
import { readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'assets/fonts/web');

const faces = [
  ['ibm-plex-sans', '400Regular', 'IBMPlexSans_400Regular', 'ibm-plex-sans-400'],
  ['ibm-plex-sans', '500Medium', 'IBMPlexSans_500Medium', 'ibm-plex-sans-500'],
  ['ibm-plex-sans', '600SemiBold', 'IBMPlexSans_600SemiBold', 'ibm-plex-sans-600'],
  ['ibm-plex-sans', '700Bold', 'IBMPlexSans_700Bold', 'ibm-plex-sans-700'],
  ['ibm-plex-serif', '700Bold', 'IBMPlexSerif_700Bold', 'ibm-plex-serif-700'],
  ['ibm-plex-mono', '400Regular', 'IBMPlexMono_400Regular', 'ibm-plex-mono-400'],
];

const range = (from, to) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');
const typographic = '–—‘’‚“”„•…‹›€™−×·✓≥≤→←↑↓';
const literal = /'(?:\\.|[^'\\\n])*'|"(?:\\.|[^"\\\n])*"|`(?:\\.|[^`\\])*`|>([^<>{}]+)</g;

function sourceFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const fromSource = sourceFiles(join(root, 'src'))
  .flatMap((file) => readFileSync(file, 'utf8').match(literal) ?? [])
  .join('');
const text = [...new Set(range(0x20, 0x7e) + range(0xa0, 0xff) + typographic + fromSource)]
  .filter((c) => c.codePointAt(0) >= 0x20)
  .join('');

mkdirSync(out, { recursive: true });
for (const [pkg, folder, file, name] of faces) {
  const ttf = readFileSync(
    join(root, 'node_modules/@expo-google-fonts', pkg, folder, `${file}.ttf`),
  );
  const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
  writeFileSync(join(out, `${name}.woff2`), woff2);
  console.log(
    `${name}.woff2: ${(ttf.length / 1024).toFixed(0)} KB TTF → ${(woff2.length / 1024).toFixed(1)} KB`,
  );
}
