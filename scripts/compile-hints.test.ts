/*
 * Runs the compile-hint script as a child process on a throwaway export in a temporary folder,
 * then checks the files it leaves on disk. Two tables with the same keys give each script its name
 * and its text, and the export is written from them together with a page, a preload list and a
 * source map. Each test starts from a fresh export that the step has already processed once.
 * Because the step renames files, the tests find them again through the page's script tags or by
 * the part of the name before the hash.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The compile-hint step on a small export: three scripts loaded by the page (one with a
// source map and an integrity attribute), the two lazily loaded chunks of a start with a
// stored sign-in (one naming the other), another chunk, and a file that names one of the
// start scripts.

const script = join(__dirname, 'compile-hints.mjs');
const hint = '//# allFunctionsCalledOnLoad';
const web = '_expo/static/js/web';
const md5 = (text: string) => createHash('md5').update(text).digest('hex');
const sha384 = (text: string) => `sha384-${createHash('sha384').update(text).digest('base64')}`;

/**
 * The letters a to f are hex digits, so every name has the `stem-<32 hex digits>.js` shape, yet
 * none is the MD5 of its text: a file left under its old name cannot pass for one named by its
 * content.
 */
const names = {
  runtime: `__expo-metro-runtime-${'a'.repeat(32)}.js`,
  common: `__common-${'b'.repeat(32)}.js`,
  entry: `entry-${'c'.repeat(32)}.js`,
  lazy: `qr-scanner-${'d'.repeat(32)}.js`,
  screens: `signed-in-screens-${'e'.repeat(32)}.js`,
  code: `checkout-qr-code-${'f'.repeat(32)}.js`,
};
/**
 * The references form a chain: `entry` names `screens`, which names `code`. A new name at the far
 * end therefore changes the text, and so the hash, of each file before it.
 */
const code = {
  runtime: 'var runtime = 1;\n',
  common: '__d(function () {}, 1, []);\n',
  entry: `__d(function () { load("/${web}/${names.lazy}"); load("/${web}/${names.screens}"); }, 0, []);\n//# sourceMappingURL=/${web}/${names.entry}.map\n`,
  lazy: '__d(function () {}, 2, []);\n',
  screens: `__d(function () { load("/${web}/${names.code}"); }, 3, []);\norders["/${web}/${names.screens}"] = [3];\n`,
  code: '__d(function () {}, 4, []);\n',
};

function makeExport(): string {
  const dir = mkdtempSync(join(tmpdir(), 'compile-hints-'));
  mkdirSync(join(dir, web), { recursive: true });
  for (const key of Object.keys(names) as (keyof typeof names)[]) {
    writeFileSync(join(dir, web, names[key]), code[key]);
  }
  writeFileSync(
    join(dir, web, `${names.entry}.map`),
    JSON.stringify({ version: 3, file: names.entry, sources: ['a.js'], mappings: 'AAAA;AACA' }),
  );
  writeFileSync(join(dir, 'preloads.json'), JSON.stringify([`/${web}/${names.common}`]));
  // The integrity value is that of the entry before the step, so it no longer fits once a hint
  // line is added.
  writeFileSync(
    join(dir, 'index.html'),
    `<html><head><link rel="preload" as="script" href="/${web}/${names.entry}" /></head><body>` +
      `<script src="/${web}/${names.runtime}" defer></script>` +
      `<script src="/${web}/${names.common}" defer></script>` +
      `<script src="/${web}/${names.entry}" integrity="${sha384(code.entry)}" defer></script>` +
      `</body></html>`,
  );
  return dir;
}

/**
 * `execFileSync` throws when the script exits with an error, so a failing step fails the test that
 * called it.
 */
const run = (dir: string) => execFileSync(process.execPath, [script, dir], { stdio: 'pipe' });
const read = (dir: string, path: string) => readFileSync(join(dir, path), 'utf8');

describe('compile hints after the export', () => {
  let dir: string;
  beforeEach(() => {
    dir = makeExport();
    run(dir);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const scripts = () => readdirSync(join(dir, web)).filter((f) => f.endsWith('.js'));
  // The captured path has no leading slash, so it can be joined to `dir`; comparisons with
  // addresses in the page put the slash back. The preload link is not matched.
  const startScripts = () =>
    [...read(dir, 'index.html').matchAll(/<script src="\/([^"]+)"/g)].map((m) => m[1]!);

  it('open each script the page loads, which gets a new name', () => {
    const loaded = startScripts();
    expect(loaded.map((p) => /([^/]+)-[0-9a-f]{32}\.js$/.exec(p)?.[1])).toEqual([
      '__expo-metro-runtime',
      '__common',
      'entry',
    ]);
    for (const path of loaded) {
      expect(read(dir, path).startsWith(`${hint}\n`)).toBe(true);
      expect(Object.values(names)).not.toContain(path.split('/').pop());
    }
    const runtime = read(dir, loaded[0]!);
    expect(runtime).toBe(`${hint}\n${code.runtime}`);
    // Named by its content, as Metro names files.
    expect(loaded[0]).toContain(md5(runtime));
  });

  it('hint the chunks of a stored sign-in, each named by its final content, and no other', () => {
    expect(read(dir, `${web}/${names.lazy}`)).toBe(code.lazy);
    const left = scripts();
    // Six scripts went in and six remain, so the step renames files and leaves no copies behind.
    expect(left).toHaveLength(6);
    for (const old of [names.runtime, names.common, names.entry, names.screens, names.code])
      expect(left).not.toContain(old);

    const chunk = (stem: string) => left.find((f) => f.startsWith(`${stem}-`))!;
    const checkout = read(dir, `${web}/${chunk('checkout-qr-code')}`);
    expect(checkout).toBe(`${hint}\n${code.code}`);
    expect(chunk('checkout-qr-code')).toContain(md5(checkout));
    // The screens' chunk names the checkout code by its new name, and is named after that.
    const screens = read(dir, `${web}/${chunk('signed-in-screens')}`);
    expect(screens.startsWith(`${hint}\n`)).toBe(true);
    expect(screens).toContain(chunk('checkout-qr-code'));
    // Its order line names the chunk by its new name, which the name's hash leaves out.
    expect(screens).toContain(`orders["/${web}/${chunk('signed-in-screens')}"] = [3];`);
    // A file cannot contain its own hash, so every occurrence of its name is cut out first:
    // `orders["/…/js/web/<name>"]` is hashed as `orders["/…/js/web/"]`.
    expect(chunk('signed-in-screens')).toContain(
      md5(screens.split(chunk('signed-in-screens')).join('')),
    );
    const entry = read(dir, startScripts().find((p) => p.includes('/entry-'))!);
    expect(entry).toContain(chunk('signed-in-screens'));
  });

  it('keep every reference, integrity attribute and source map in step with the new files', () => {
    const html = read(dir, 'index.html');
    const entry = startScripts().find((p) => p.includes('/entry-'))!;
    const common = startScripts().find((p) => p.includes('/__common-'))!;
    expect(html).toContain(`<link rel="preload" as="script" href="/${entry}" />`);
    expect(html).toContain(`integrity="${sha384(read(dir, entry))}"`);
    expect(JSON.parse(read(dir, 'preloads.json'))).toEqual([`/${common}`]);

    const entryCode = read(dir, entry);
    expect(entryCode).toContain(`//# sourceMappingURL=/${entry}.map`);
    expect(entryCode).toContain(names.lazy);
    const map = JSON.parse(read(dir, `${entry}.map`));
    // One line more at the top: every mapped line moves down by one.
    expect(map).toMatchObject({ file: entry.split('/').pop(), mappings: ';AAAA;AACA' });
    // Exactly one map is left, under the entry's new name; the one with the old name is gone.
    expect(readdirSync(join(dir, web)).filter((f) => f.endsWith('.map'))).toEqual([
      `${entry.split('/').pop()}.map`,
    ]);
  });

  it('change nothing when run again', () => {
    // Keyed by file name, so a second hint line would show up both as changed text and as a
    // changed name.
    const before = Object.fromEntries(scripts().map((f) => [f, read(dir, `${web}/${f}`)]));
    const page = read(dir, 'index.html');
    run(dir);
    expect(Object.fromEntries(scripts().map((f) => [f, read(dir, `${web}/${f}`)]))).toEqual(before);
    expect(read(dir, 'index.html')).toBe(page);
  });
});
