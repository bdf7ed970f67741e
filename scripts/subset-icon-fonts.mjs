// Regenerates the icon font subsets after src/shell/ui/icon-glyphs.ts changes, so the app
// ships only the glyphs it draws instead of the full MaterialIcons and
// MaterialCommunityIcons fonts. Run it by hand and commit what it writes (CI does not):
//
//   node scripts/subset-icon-fonts.mjs          # writes the fonts and the glyph table
//   node scripts/subset-icon-fonts.mjs --check  # only fails if the table's chars are stale
//
// It reads the `mi('name', …)` and `mci('name', …)` entries of the glyph table, looks each
// name up in the @expo/vector-icons glyph maps, writes every entry's font code point back
// into the table, and runs pyftsubset (fontTools: `pip install fonttools` or Debian's
// python3-fonttools) on the two fonts with exactly those code points, writing
// assets/fonts/app-material-icons.ttf and assets/fonts/app-community-icons.ttf.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const tablePath = join(root, 'src/shell/ui/icon-glyphs.ts');

const fonts = {
  mi: {
    label: 'MaterialIcons',
    glyphMap: join(vendor, 'glyphmaps/MaterialIcons.json'),
    source: join(vendor, 'Fonts/MaterialIcons.ttf'),
    output: join(root, 'assets/fonts/app-material-icons.ttf'),
  },
  mci: {
    label: 'MaterialCommunityIcons',
    glyphMap: join(vendor, 'glyphmaps/MaterialCommunityIcons.json'),
    source: join(vendor, 'Fonts/MaterialCommunityIcons.ttf'),
    output: join(root, 'assets/fonts/app-community-icons.ttf'),
  },
};

const entry = /\b(mi|mci)\(\s*'([^']+)'\s*(?:,\s*(0x[0-9a-fA-F]+|\d+)\s*)?\)/g;
const hex = (codePoint) => `0x${codePoint.toString(16)}`;

const checkOnly = process.argv.includes('--check');
const source = readFileSync(tablePath, 'utf8');
const maps = Object.fromEntries(
  Object.entries(fonts).map(([fn, font]) => [fn, JSON.parse(readFileSync(font.glyphMap, 'utf8'))]),
);
const used = { mi: new Set(), mci: new Set() };
const problems = [];

const rewritten = source.replace(entry, (call, fn, name, written) => {
  const codePoint = maps[fn][name];
  if (typeof codePoint !== 'number') {
    problems.push(`${fonts[fn].label} has no glyph named '${name}'`);
    return call;
  }
  used[fn].add(codePoint);
  if (written === undefined || Number(written) !== codePoint) {
    problems.push(`${fn}('${name}') should carry ${hex(codePoint)}, has ${written ?? 'none'}`);
  }
  return `${fn}('${name}', ${hex(codePoint)})`;
});

if (used.mi.size + used.mci.size === 0) {
  console.error(`No mi('…') or mci('…') entries found in ${tablePath}`);
  process.exit(1);
}

for (const [fn, font] of Object.entries(fonts)) {
  const codePoints = [...used[fn]].sort((a, b) => a - b);
  console.log(`${font.label} (${codePoints.length}): ${codePoints.map(hex).join(' ')}`);
}

if (checkOnly) {
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  console.log('The glyph table is up to date.');
  process.exit(0);
}

const unknown = problems.filter((problem) => problem.includes('has no glyph'));
if (unknown.length > 0) {
  console.error(unknown.join('\n'));
  process.exit(1);
}
if (rewritten !== source) {
  writeFileSync(tablePath, rewritten);
  console.log(`Updated the code points in ${tablePath}`);
}

// pyftsubset comes from Debian's `fonttools` package or pip; Debian's python3-fonttools
// alone only ships the module, which the system python can run.
const subsetters = [
  ['pyftsubset', []],
  ['python3', ['-m', 'fontTools.subset']],
  ['/usr/bin/python3', ['-m', 'fontTools.subset']],
];
const subsetter = subsetters.find(
  ([command, args]) => spawnSync(command, [...args, '--help'], { stdio: 'ignore' }).status === 0,
);
if (!subsetter) {
  console.error('pyftsubset not found: install fontTools (pip install fonttools).');
  process.exit(1);
}

for (const [fn, font] of Object.entries(fonts)) {
  const codePoints = [...used[fn]].sort((a, b) => a - b);
  if (codePoints.length === 0) continue;
  const [command, args] = subsetter;
  const result = spawnSync(
    command,
    [
      ...args,
      font.source,
      `--unicodes=${codePoints.map((codePoint) => `U+${codePoint.toString(16)}`).join(',')}`,
      `--output-file=${font.output}`,
      // The app draws glyphs by code point: no ligatures or other layout tables needed.
      '--layout-features=',
      '--no-hinting',
      '--desubroutinize',
      '--name-IDs=1,2,3,4,6',
      '--name-languages=0x409',
      '--no-glyph-names',
      '--drop-tables+=FFTM,GSUB,GPOS,GDEF',
    ],
    { stdio: 'inherit' },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
  console.log(`Wrote ${font.output} (${readFileSync(font.output).length} bytes)`);
}
