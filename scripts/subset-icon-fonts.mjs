// Regenerates the icon font subsets and the glyph table from the list of icon names in
// src/shell/ui/icon-names.json, so the app ships only the glyphs it draws instead of the full
// MaterialIcons and MaterialCommunityIcons fonts. Run it by hand after editing the list and
// commit what it writes (CI does not):
//
//   node scripts/subset-icon-fonts.mjs          # writes the fonts and the glyph table
//   node scripts/subset-icon-fonts.mjs --check  # only fails if the glyph table is stale
//
// It looks each name up in the @expo/vector-icons glyph maps, writes
// src/shell/ui/icon-glyphs.generated.ts (every name with its font and code point), and runs
// pyftsubset (fontTools: `pip install fonttools` or Debian's python3-fonttools) on the two
// fonts with exactly those code points, writing assets/fonts/app-material-icons.ttf and
// assets/fonts/app-community-icons.ttf.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { format, resolveConfig } from 'prettier';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const namesPath = join(root, 'src/shell/ui/icon-names.json');
const tablePath = join(root, 'src/shell/ui/icon-glyphs.generated.ts');

const fonts = {
  material: {
    label: 'MaterialIcons',
    glyphMap: join(vendor, 'glyphmaps/MaterialIcons.json'),
    source: join(vendor, 'Fonts/MaterialIcons.ttf'),
    output: join(root, 'assets/fonts/app-material-icons.ttf'),
  },
  community: {
    label: 'MaterialCommunityIcons',
    glyphMap: join(vendor, 'glyphmaps/MaterialCommunityIcons.json'),
    source: join(vendor, 'Fonts/MaterialCommunityIcons.ttf'),
    output: join(root, 'assets/fonts/app-community-icons.ttf'),
  },
};

const hex = (codePoint) => `0x${codePoint.toString(16)}`;

const checkOnly = process.argv.includes('--check');
const names = JSON.parse(readFileSync(namesPath, 'utf8'));
const maps = Object.fromEntries(
  Object.entries(fonts).map(([font, { glyphMap }]) => [
    font,
    JSON.parse(readFileSync(glyphMap, 'utf8')),
  ]),
);
const used = { material: new Set(), community: new Set() };
const glyphs = [];
const problems = [];

for (const font of Object.keys(fonts)) {
  for (const name of names[font] ?? []) {
    const char = maps[font][name];
    if (typeof char !== 'number') {
      problems.push(`${fonts[font].label} has no glyph named '${name}'`);
      continue;
    }
    if (glyphs.some((glyph) => glyph.name === name)) problems.push(`'${name}' is listed twice`);
    used[font].add(char);
    glyphs.push({ name, font, char });
  }
}
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
if (glyphs.length === 0) {
  console.error(`No icon names found in ${namesPath}`);
  process.exit(1);
}

for (const [font, { label }] of Object.entries(fonts)) {
  const codePoints = [...used[font]].sort((a, b) => a - b);
  console.log(`${label} (${codePoints.length}): ${codePoints.map(hex).join(' ')}`);
}

glyphs.sort((a, b) => (a.name < b.name ? -1 : 1));
const table = await format(
  [
    '// Written by scripts/subset-icon-fonts.mjs from icon-names.json: edit the list, run the',
    '// script, and commit both. Each icon name with its font and its code point in that font.',
    'export const iconGlyphs = {',
    ...glyphs.map(
      ({ name, font, char }) => `  '${name}': { font: '${font}', char: ${hex(char)} },`,
    ),
    '} as const;',
    '',
  ].join('\n'),
  { ...(await resolveConfig(tablePath)), filepath: tablePath },
);
const current = existsSync(tablePath) ? readFileSync(tablePath, 'utf8') : '';

if (checkOnly) {
  if (current !== table) {
    console.error(`${tablePath} is stale: run node scripts/subset-icon-fonts.mjs`);
    process.exit(1);
  }
  console.log('The glyph table is up to date.');
  process.exit(0);
}

if (current !== table) {
  writeFileSync(tablePath, table);
  console.log(`Wrote ${tablePath}`);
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

for (const [name, font] of Object.entries(fonts)) {
  const codePoints = [...used[name]].sort((a, b) => a - b);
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
