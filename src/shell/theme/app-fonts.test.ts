import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

// The web build draws every text with the WOFF2 subsets in assets/fonts/web. A character
// of the app's texts that a subset lacks would come out in a fallback face; these tests
// read each subset's character map and compare it with the texts in the source and with
// the full face the subset was cut from.

const root = join(__dirname, '../../..');
const webFonts = join(root, 'assets/fonts/web');

const subsets: Record<string, string> = {
  'ibm-plex-sans-400.woff2':
    '@expo-google-fonts/ibm-plex-sans/400Regular/IBMPlexSans_400Regular.ttf',
  'ibm-plex-sans-500.woff2': '@expo-google-fonts/ibm-plex-sans/500Medium/IBMPlexSans_500Medium.ttf',
  'ibm-plex-sans-600.woff2':
    '@expo-google-fonts/ibm-plex-sans/600SemiBold/IBMPlexSans_600SemiBold.ttf',
  'ibm-plex-sans-700.woff2': '@expo-google-fonts/ibm-plex-sans/700Bold/IBMPlexSans_700Bold.ttf',
  'ibm-plex-serif-700.woff2': '@expo-google-fonts/ibm-plex-serif/700Bold/IBMPlexSerif_700Bold.ttf',
  'ibm-plex-mono-400.woff2':
    '@expo-google-fonts/ibm-plex-mono/400Regular/IBMPlexMono_400Regular.ttf',
};

/** Reads a UIntBase128 (WOFF2's variable-length integer) at `at`. */
function base128(data: Buffer, at: number): [value: number, next: number] {
  let value = 0;
  for (let i = 0; i < 5; i++) {
    const byte = data[at + i]!;
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return [value, at + i + 1];
  }
  throw new Error('bad UIntBase128');
}

const cmapTagIndex = 0;
const transformedByDefault = new Set([10, 11]); // glyf and loca

/** The cmap table of a WOFF2 file: the tables sit one after another in one brotli stream. */
function woff2Cmap(file: Buffer): Buffer {
  if (file.toString('latin1', 0, 4) !== 'wOF2') throw new Error('not a WOFF2 file');
  const tableCount = file.readUInt16BE(12);
  const compressedLength = file.readUInt32BE(20);
  let at = 48;
  let offset = 0;
  let cmap: { offset: number; length: number } | null = null;
  for (let i = 0; i < tableCount; i++) {
    const flags = file[at++]!;
    const tagIndex = flags & 0x3f;
    const transform = flags >> 6;
    if (tagIndex === 63) at += 4;
    let length;
    [length, at] = base128(file, at);
    const transformed = transformedByDefault.has(tagIndex) ? transform !== 3 : transform !== 0;
    if (transformed) [length, at] = base128(file, at);
    if (tagIndex === cmapTagIndex) cmap = { offset, length };
    offset += length;
  }
  if (!cmap) throw new Error('no cmap table');
  const tables = brotliDecompressSync(file.subarray(at, at + compressedLength));
  return tables.subarray(cmap.offset, cmap.offset + cmap.length);
}

function ttfCmap(file: Buffer): Buffer {
  const tableCount = file.readUInt16BE(4);
  for (let i = 0; i < tableCount; i++) {
    const record = 12 + i * 16;
    if (file.toString('latin1', record, record + 4) === 'cmap') {
      const offset = file.readUInt32BE(record + 8);
      return file.subarray(offset, offset + file.readUInt32BE(record + 12));
    }
  }
  throw new Error('no cmap table');
}

/** The code points a cmap maps to a glyph, from its format 12 or format 4 Unicode subtable. */
function codePoints(cmap: Buffer): Set<number> {
  const found = new Set<number>();
  const subtables = Array.from({ length: cmap.readUInt16BE(2) }, (_, i) =>
    cmap.readUInt32BE(4 + i * 8 + 4),
  );
  const format12 = subtables.find((s) => cmap.readUInt16BE(s) === 12);
  if (format12 !== undefined) {
    const groups = cmap.readUInt32BE(format12 + 12);
    for (let g = 0; g < groups; g++) {
      const at = format12 + 16 + g * 12;
      for (let c = cmap.readUInt32BE(at); c <= cmap.readUInt32BE(at + 4); c++) found.add(c);
    }
    return found;
  }
  const s = subtables.find((t) => cmap.readUInt16BE(t) === 4);
  if (s === undefined) throw new Error('no Unicode subtable');
  const segments = cmap.readUInt16BE(s + 6) / 2;
  const ends = s + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let i = 0; i < segments; i++) {
    const start = cmap.readUInt16BE(starts + i * 2);
    const end = cmap.readUInt16BE(ends + i * 2);
    const delta = cmap.readInt16BE(deltas + i * 2);
    const rangeOffset = cmap.readUInt16BE(rangeOffsets + i * 2);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      const glyph =
        rangeOffset === 0
          ? (c + delta) & 0xffff
          : cmap.readUInt16BE(rangeOffsets + i * 2 + rangeOffset + (c - start) * 2);
      if (glyph !== 0) found.add(c);
    }
  }
  return found;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every character of the string literals and JSX texts of the app's source. */
function textCharacters(): Set<number> {
  const literal = /'(?:\\.|[^'\\\n])*'|"(?:\\.|[^"\\\n])*"|`(?:\\.|[^`\\])*`|>([^<>{}]+)</g;
  const text = sourceFiles(join(root, 'src'))
    .flatMap((file) => readFileSync(file, 'utf8').match(literal) ?? [])
    .join('');
  return new Set([...text].map((c) => c.codePointAt(0)!).filter((c) => c >= 0x20));
}

const hex = (c: number) =>
  `U+${c.toString(16).toUpperCase().padStart(4, '0')} ${String.fromCodePoint(c)}`;

describe('web font subsets', () => {
  const texts = textCharacters();

  it('are the faces the web build ships', () => {
    const shipped = readdirSync(webFonts).filter((f) => f.endsWith('.woff2'));
    expect(shipped.sort()).toEqual(Object.keys(subsets).sort());
  });

  // A character the subset lacks is drawn by whatever face the browser finds: every one the
  // texts use must be in the subset, and so in the full face it was cut from ("✓" included).
  it.each(Object.entries(subsets))(
    '%s draws every character of the texts itself',
    (subset, full) => {
      const inSubset = codePoints(woff2Cmap(readFileSync(join(webFonts, subset))));
      const inFace = codePoints(ttfCmap(readFileSync(join(root, 'node_modules', full))));
      expect([...texts].filter((c) => !inFace.has(c)).map(hex)).toEqual([]);
      expect([...texts].filter((c) => !inSubset.has(c)).map(hex)).toEqual([]);
      // The marks of the Portuguese texts and of the figures, whether or not a text uses them yet.
      const marks = [...'áàâãçéêíóôõúÁÀÂÃÇÉÊÍÓÔÕÚ—–−×·•…€'].map((c) => c.codePointAt(0)!);
      expect(marks.filter((c) => !inSubset.has(c)).map(hex)).toEqual([]);
    },
  );

  it('finds the accents and marks of the source texts', () => {
    // Guards the scan itself: these characters are in the app's texts today.
    for (const c of 'áãçé—×…✓−') expect(texts.has(c.codePointAt(0)!)).toBe(true);
  });
});
