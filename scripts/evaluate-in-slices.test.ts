import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import vm from 'node:vm';

// The sliced start on a small export laid out as Metro writes it: a runtime script, a
// shared chunk and an entry that closes with its requires, run afterwards in a context
// with a module registry like Metro's, a clock the test moves and a message channel whose
// messages the test delivers, one task at a time.

const script = join(__dirname, 'evaluate-in-slices.mjs');
const web = '_expo/static/js/web';

/** One module as Metro writes it; its code logs its id and takes `cost` ms of the clock. */
const mod = (id: number, deps: string, requires: number[] = [], cost = 1) =>
  `__d(function(g,r,i,a,m,e,d){${requires.map((k) => `r(d[${k}]);`).join('')}` +
  `g.ran.push(${id});g.clock+=${cost}},${id},${deps});\n`;

const files = {
  runtime: 'var runtime = true;\n',
  // Shared modules: 10 needs 11.
  common: mod(10, '[11]', [0]) + mod(11, '[]'),
  // 1 is the app: it needs 2 and the shared 10; 2 needs 3 and 4, which need each other (a
  // cycle); 5 is run by the second closing require alone; 6 waits in a lazy chunk (7).
  entry:
    mod(0, '[1]', [0]) +
    mod(1, '{"0":2,"1":10,"2":7,"3":8,"paths":{"7":"/lazy.js"}}', [0, 1, 3], 3) +
    mod(2, '[3,4]', [0, 1], 2) +
    mod(3, '[4]', [0]) +
    mod(4, '[3]', [0]) +
    mod(5, '[]') +
    mod(8, '[]') +
    '__r(5);\n__r(0);\n',
};
const mapComment = '//# sourceMappingURL=/entry.js.map\n';

const sha384 = (text: string) => `sha384-${createHash('sha384').update(text).digest('base64')}`;

/**
 * The export; with `map`, its entry names a source map, as a build with maps writes it;
 * the entry's tag carries an integrity attribute.
 */
function makeExport({ map = false } = {}): string {
  const dir = mkdtempSync(join(tmpdir(), 'evaluate-in-slices-'));
  mkdirSync(join(dir, web), { recursive: true });
  for (const [name, code] of Object.entries(files)) {
    const text = name === 'entry' && map ? `${code}${mapComment}` : code;
    writeFileSync(join(dir, web, `${name}.js`), text);
  }
  writeFileSync(
    join(dir, 'index.html'),
    `<html><body><div id="root"></div>` +
      Object.keys(files)
        .map((name) => {
          const integrity = name === 'entry' ? ` integrity="${sha384(files.entry)}"` : '';
          return `<script src="/${web}/${name}.js"${integrity} defer></script>`;
        })
        .join('') +
      `</body></html>`,
  );
  return dir;
}

/** The scripts the page loads, in order. */
const pageScripts = (dir: string) =>
  [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/<script src="\/([^"]+)"/g)].map(
    (m) => m[1]!,
  );

/** Runs the page's scripts in order: `{ ran, tasks() }`, `tasks()` delivering messages. */
function start(dir: string) {
  const queue: (() => void)[] = [];
  const context = {
    ran: [] as number[],
    clock: 0,
    performance: { now: () => context.clock },
    MessageChannel: class {
      port1: { onmessage: null | (() => void) } = { onmessage: null };
      port2 = { postMessage: () => queue.push(() => this.port1.onmessage?.()) };
    },
  } as Record<string, unknown> & { ran: number[]; clock: number };
  // Metro's registry: a module runs once, at its first require; a require during its own
  // run (a cycle) gets its exports as they stand.
  vm.runInNewContext(
    `var modules = new Map(); var g = this;
     this.__d = function (factory, id, deps) { modules.set(id, { factory, deps, done: false, exports: {} }); };
     this.__r = function require(id) {
       var m = modules.get(id);
       if (!m) throw new Error('no module ' + id);
       if (!m.done) { m.done = true; m.factory(g, require, null, null, {}, m.exports, m.deps); }
       return m.exports;
     };`,
    context,
  );
  for (const path of pageScripts(dir)) {
    vm.runInNewContext(readFileSync(join(dir, path), 'utf8'), context);
  }
  const tasks = () => {
    let count = 1;
    while (queue.length > 0) {
      queue.shift()!();
      count++;
    }
    return count;
  };
  return { ran: context.ran, tasks };
}

const run = (dir: string, partChars = 100_000) =>
  execFileSync(process.execPath, [script, dir, String(partChars)], { stdio: 'pipe' });

describe('the start in slices', () => {
  let dir: string;
  beforeEach(() => (dir = makeExport()));
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('runs the same modules as the closing requires, each after what it needs', () => {
    const natural = start(dir);
    natural.tasks();
    run(dir);
    const sliced = start(dir);
    sliced.tasks();
    // Dependencies first, in the order each module names them, the cycle as it ran before.
    expect(natural.ran).toEqual([5, 4, 3, 2, 11, 10, 8, 1, 0]);
    expect(sliced.ran).toEqual(natural.ran);
  });

  it('hands the main thread back whenever a slice has had its budget', () => {
    run(dir);
    const { ran, tasks } = start(dir);
    // The first slice runs during the script and stops once it has had 4 ms; two more
    // tasks run the rest, the closing requires last.
    expect(ran).toEqual([5, 4, 3, 2]);
    expect(tasks()).toBe(3);
    expect(ran).toEqual([5, 4, 3, 2, 11, 10, 8, 1, 0]);
  });

  it('cuts the entry between modules into scripts loaded before it, in order', () => {
    const natural = start(dir);
    natural.tasks();
    run(dir, 150);
    const loaded = pageScripts(dir);
    const parts = loaded.slice(2, -1);
    expect(loaded.at(-1)).toBe(`${web}/entry.js`);
    expect(parts.length).toBeGreaterThan(2);
    const texts = parts.map((path) => readFileSync(join(dir, path), 'utf8'));
    // Whole modules only, named by their content; nothing lost or repeated.
    for (const [i, text] of texts.entries()) {
      expect(text).toMatch(/^(?:__d\(function[^\n]*\);\n)+$/);
      expect(parts[i]).toMatch(/\/start-part-\d+-[0-9a-f]{32}\.js$/);
    }
    const entry = readFileSync(join(dir, web, 'entry.js'), 'utf8');
    expect([...texts, entry].join('')).toBe(
      files.entry.replace(/__r\(5\);\n__r\(0\);\n$/, entry.slice(entry.indexOf('//'))),
    );
    // Each tag's integrity attribute is its own file's.
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    for (const [i, path] of loaded.slice(2).entries()) {
      const content = i < texts.length ? texts[i]! : entry;
      expect(html).toContain(`src="/${path}" integrity="${sha384(content)}"`);
    }
    const sliced = start(dir);
    sliced.tasks();
    expect(sliced.ran).toEqual(natural.ran);
  });

  it('keeps an entry with a source map whole, and changes nothing when run again', () => {
    rmSync(dir, { recursive: true, force: true });
    dir = makeExport({ map: true });
    run(dir, 150);
    expect(pageScripts(dir)).toHaveLength(3);
    const entry = readFileSync(join(dir, web, 'entry.js'), 'utf8');
    expect(entry.startsWith(files.entry.split('__r(5)')[0]!)).toBe(true);
    expect(entry).not.toMatch(/^__r\(/m);
    expect(entry.endsWith(mapComment)).toBe(true);
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    run(dir, 150);
    expect(readFileSync(join(dir, web, 'entry.js'), 'utf8')).toBe(entry);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(page);
  });
});
