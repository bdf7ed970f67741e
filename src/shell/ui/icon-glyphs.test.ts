/*
 * Holds three sources against each other: the generated icon table, the full glyph maps of the
 * installed icon package, and the code points read straight from the bundled font files. A name
 * must carry the same code point in table and glyph map, and the subset font must map that point.
 * The reverse is checked too, so a font with leftover glyphs fails.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { MockData } from '@/data/repository';

import { type IconFont, iconForCodePoint, iconGlyphs } from './icon-glyphs';
import iconNames from './icon-names.json';

const vendor = join(
  __dirname,
  '../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
const fullSets: Record<IconFont, string> = {
  material: join(vendor, 'MaterialIcons.json'),
  community: join(vendor, 'MaterialCommunityIcons.json'),
};
const subsets: Record<IconFont, string> = {
  material: join(__dirname, '../../../assets/fonts/app-material-icons.ttf'),
  community: join(__dirname, '../../../assets/fonts/app-community-icons.ttf'),
};

/** The code points a TrueType font maps to glyphs (cmap formats 4 and 12). */
function mappedCodePoints(file: string): Set<number> {
  const font = readFileSync(file);
  // TrueType numbers are big-endian. The table count sits at byte 4, and 16-byte table records
  // follow the 12-byte header.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') {
      cmap = font.readUInt32BE(record + 8);
    }
  }
  if (cmap < 0) throw new Error(`${file} has no cmap`);
  const codePoints = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    // An encoding record takes 8 bytes, and its last four hold the subtable's offset, counted from
    // the start of cmap rather than of the file.
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 12) {
      // Format 12 lists 12-byte groups with inclusive ends: a group from 0xe4ce to 0xe4d0 adds
      // three code points.
      for (let g = 0; g < font.readUInt32BE(sub + 12); g += 1) {
        const group = sub + 16 + g * 12;
        const end = font.readUInt32BE(group + 4);
        for (let c = font.readUInt32BE(group); c <= end; c += 1) codePoints.add(c);
      }
    } else if (format === 4) {
      // The field stores twice the segment count, hence the halving.
      const segments = font.readUInt16BE(sub + 6) / 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(sub + 14 + s * 2);
        // Two padding bytes part the end codes from the start codes: with 3 segments the ends
        // begin at byte 14 and the starts at 22.
        const start = font.readUInt16BE(sub + 16 + segments * 2 + s * 2);
        // 0xffff closes the segment list; it maps nothing.
        for (let c = start; c <= end && c !== 0xffff; c += 1) codePoints.add(c);
      }
    }
  }
  return codePoints;
}

const entries = Object.entries(iconGlyphs).map(([name, glyph]) => ({
  key: `${glyph.font} '${name}'`,
  name,
  font: glyph.font as IconFont,
  char: glyph.char as number,
}));

describe('icon glyph table', () => {
  const glyphMaps = {
    material: JSON.parse(readFileSync(fullSets.material, 'utf8')) as Record<string, number>,
    community: JSON.parse(readFileSync(fullSets.community, 'utf8')) as Record<string, number>,
  };
  const shipped = {
    material: mappedCodePoints(subsets.material),
    community: mappedCodePoints(subsets.community),
  };

  it.each(entries)('$key carries its font code point, and the subset draws it', (entry) => {
    expect(entry.char).toBe(glyphMaps[entry.font][entry.name]);
    expect(shipped[entry.font].has(entry.char)).toBe(true);
  });

  it('holds exactly the listed names (the generated table is not stale)', () => {
    for (const font of ['material', 'community'] as const) {
      const names = entries.filter((entry) => entry.font === font).map((entry) => entry.name);
      // The imported list is copied first because sort() reorders in place.
      expect(names.sort()).toEqual([...iconNames[font]].sort());
    }
  });

  it('has an icon for every code point the benefits carry', () => {
    for (const benefit of MockData.benefits) {
      expect(iconGlyphs[iconForCodePoint(benefit.icon)]).toBeDefined();
    }
    expect(() => iconForCodePoint(0xf466)).toThrow('No icon for code point 0xf466');
  });

  it('ships no glyph the table does not use', () => {
    for (const font of ['material', 'community'] as const) {
      // Kept per font, so a code point used in one font does not excuse a leftover in the other.
      const used = new Set(entries.filter((entry) => entry.font === font).map((e) => e.char));
      expect([...shipped[font]].filter((c) => !used.has(c))).toEqual([]);
    }
  });
});
