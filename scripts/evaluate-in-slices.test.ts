import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import vm from 'node:vm';

import { startGivesWayFlag } from '../src/composition/start-gives-way';

// The sliced start on a small export laid out as Metro writes it: a runtime script, a
// shared chunk and an entry that closes with its requires, and lazily loaded chunks; run
// afterwards in a context with a module registry like Metro's, a clock the test moves, a
// message channel whose messages the test delivers one task at a time, and a chunk loader
// like Expo's whose scripts arrive as tasks of the same queue.

const script = join(__dirname, 'evaluate-in-slices.mjs');
const web = '_expo/static/js/web';
const lazyUrl = `/${web}/lazy-5f0e8a1d2c3b4a59687766554433221f.js`;
const moreUrl = `/${web}/more-0a1b2c3d4e5f60718293a4b5c6d7e8f9.js`;
// A chunk no module names, so the step does not see it: it loads without an order.
const lateUrl = `/${web}/late-99887766554433221100ffeeddccbbaa.js`;

/**
 * One module as Metro writes it; its code logs its id and takes `cost` ms of the clock,
 * after its requires; with `fails`, it throws instead of logging.
 */
const mod = (id: number, deps: string, requires: number[] = [], cost = 1, fails = false) =>
  `__d(function(g,r,i,a,m,e,d){${requires.map((k) => `r(d[${k}]);`).join('')}` +
  (fails ? `throw new Error("module ${id} failed")` : `g.ran.push(${id});g.clock+=${cost}`) +
  `},${id},${deps});\n`;

const lazyChunk = (fails = false) =>
  // 7 is what the entry imports; 20 needs 22 and the shared 16, which the start leaves to
  // the chunks; 21 imports the chunk `more`; 23 is there but nothing needs it.
  mod(7, '[20,21,8]', [0, 1, 2], 2) +
  mod(20, '[22,16]', [0, 1], 2) +
  mod(21, `{"0":40,"paths":{"40":"${moreUrl}"}}`, [], 2, fails) +
  mod(22, '[]', [], 2) +
  mod(23, '[]');

const files = {
  runtime: 'var runtime = true;\n',
  // Shared modules: 10 needs 11; 16 is needed by a lazily loaded chunk alone.
  common: mod(10, '[11]', [0]) + mod(11, '[]') + mod(16, '[]', [], 2),
  // 1 is the app: it needs 2 and the shared 10; 2 needs 3 and 4, which need each other (a
  // cycle); 5 is run by the second closing require alone; 6 waits in a lazy chunk (7).
  entry:
    mod(0, '[1]', [0]) +
    mod(1, `{"0":2,"1":10,"2":7,"3":8,"paths":{"7":"${lazyUrl}"}}`, [0, 1, 3], 3) +
    mod(2, '[3,4]', [0, 1], 2) +
    mod(3, '[4]', [0]) +
    mod(4, '[3]', [0]) +
    mod(5, '[]') +
    mod(8, '[]') +
    '__r(5);\n__r(0);\n',
};
const mapComment = '//# sourceMappingURL=/entry.js.map\n';
const lazyMapComments = `//# sourceMappingURL=${lazyUrl}.map\n//# debugId=5c758ecc-8a92\n`;

const lazyMap = { version: 3, file: lazyUrl.slice(lazyUrl.lastIndexOf('/') + 1), mappings: 'AAAA' };

const sha384 = (text: string) => `sha384-${createHash('sha384').update(text).digest('base64')}`;
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/**
 * The export; with `map`, its entry and the chunk `lazy` name source maps, as a build with
 * maps writes them; with `fails`, a module of `lazy` throws. The entry's tag carries an
 * integrity attribute.
 */
function makeExport({ map = false, fails = false } = {}): string {
  const dir = mkdtempSync(join(tmpdir(), 'evaluate-in-slices-'));
  mkdirSync(join(dir, web), { recursive: true });
  for (const [name, code] of Object.entries(files)) {
    const text = name === 'entry' && map ? `${code}${mapComment}` : code;
    writeFileSync(join(dir, web, `${name}.js`), text);
  }
  writeFileSync(join(dir, lazyUrl), lazyChunk(fails) + (map ? lazyMapComments : ''));
  if (map) writeFileSync(join(dir, `${lazyUrl}.map`), JSON.stringify(lazyMap));
  writeFileSync(join(dir, moreUrl), mod(40, '[]'));
  writeFileSync(join(dir, lateUrl), mod(30, '[31]', [0], 3) + mod(31, '[]', [], 3));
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

/** The address under which the export's scripts now import the chunk a module names. */
const chunkAddress = (dir: string, moduleId: number) => {
  const code = readdirSync(join(dir, web))
    .map((name) => readFileSync(join(dir, web, name), 'utf8'))
    .join('');
  return new RegExp(`"paths":\\{"${moduleId}":"([^"]+)"\\}`).exec(code)![1]!;
};

/** How the page hands the main thread back: `scheduler.yield()`, or a message channel alone. */
type Yielding = 'scheduler' | 'channel';

/**
 * Runs the page's scripts in order; `tasks()` then delivers the queued tasks (the channel's
 * messages, `scheduler.yield()`'s continuations, the chunks' scripts) with their
 * microtasks, and says what each ran.
 */
function start(dir: string, yielding: Yielding = 'scheduler', { givesWay = false } = {}) {
  const queue: (() => void)[] = [];
  class MessageChannel {
    port1: { onmessage: null | (() => void) } = { onmessage: null };
    port2 = { postMessage: () => queue.push(() => this.port1.onmessage?.()) };
  }
  const context = {
    ran: [] as (number | string)[],
    clock: 0,
    // How often the loop yielded with `scheduler.yield()`, whose continuation runs first.
    continuations: 0,
    performance: { now: () => context.clock },
    ...(yielding === 'scheduler'
      ? {
          scheduler: {
            yield: () => {
              context.continuations++;
              return new Promise<void>((resolve) => queue.push(resolve));
            },
          },
        }
      : {}),
    // A page has both; the loop takes a channel only where it cannot yield, or gives way.
    ...(yielding === 'channel' || givesWay ? { MessageChannel } : {}),
    ...(givesWay ? { [startGivesWayFlag]: true } : {}),
    // A chunk's script, added to the page: it arrives and runs as a task of its own.
    addScript: (url: string, onload: () => void) =>
      queue.push(() => {
        vm.runInContext(readFileSync(join(dir, url), 'utf8'), context);
        onload();
      }),
  } as Record<string, unknown> & { ran: (number | string)[]; clock: number; continuations: number };
  vm.createContext(context);
  // Metro's registry: a module runs once, at its first require; a require during its own
  // run (a cycle) gets its exports as they stand; a module that threw throws the same
  // error at every require after.
  vm.runInContext(
    `var modules = new Map(); var g = this;
     this.__d = function (factory, id, deps) { if (!modules.has(id)) modules.set(id, { factory, deps, done: false, exports: {} }); };
     this.__r = function require(id) {
       var m = modules.get(id);
       if (!m) throw new Error('Requiring unknown module "' + id + '".');
       if (m.error) throw m.error;
       if (!m.done) {
         m.done = true;
         try { m.factory(g, require, null, null, {}, m.exports, m.deps); }
         catch (error) { m.error = error; throw error; }
       }
       return m.exports;
     };
     // What an import() does on the web: the module if it is there, else its chunk first.
     this.importChunk = function (id, url) {
       try { return Promise.resolve(g.__r(id)); }
       catch (error) { return g.__loadBundleAsync(url).then(function () { return g.__r(id); }); }
     };`,
    context,
  );
  for (const path of pageScripts(dir)) {
    vm.runInContext(readFileSync(join(dir, path), 'utf8'), context);
  }
  // Expo's chunk loader, set by a module of the start: one request per chunk at a time.
  vm.runInContext(
    `var loads = {};
     this.__loadBundleAsync = function (url) {
       return loads[url] || (loads[url] = new Promise(function (resolve) { addScript(url, resolve); }));
     };`,
    context,
  );
  // The microtasks of the task in progress (the test's own) first, then one task at a time.
  const microtasks = () => new Promise((done) => setImmediate(done));
  const tasks = async () => {
    const ranByTask: (number | string)[][] = [];
    await microtasks();
    while (queue.length > 0) {
      const before = context.ran.length;
      queue.shift()!();
      await microtasks();
      ranByTask.push(context.ran.slice(before));
    }
    return ranByTask;
  };
  /** Imports module `id` of the chunk at `url`, noting in `ran` when the import settles. */
  const importChunk = (id: number, url: string) =>
    (
      (context.importChunk as (id: number, url: string) => Promise<unknown>)(
        id,
        url,
      ) as Promise<unknown>
    ).then(
      () => context.ran.push(`${id} imported`),
      (error: Error) => {
        context.ran.push(`${id} failed`);
        return error;
      },
    );
  return { ran: context.ran, tasks, importChunk, continuations: () => context.continuations };
}

const run = (dir: string, partChars = 100_000) =>
  execFileSync(process.execPath, [script, dir, String(partChars)], { stdio: 'pipe' });

/** `text` with every chunk's address as the export names it now. */
const withChunkNames = (dir: string, text: string) =>
  text.split(lazyUrl).join(chunkAddress(dir, 7)).split(moreUrl).join(chunkAddress(dir, 40));

describe('the start in slices', () => {
  let dir: string;
  beforeEach(() => (dir = makeExport()));
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('runs the same modules as the closing requires, each after what it needs', async () => {
    const natural = start(dir);
    await natural.tasks();
    run(dir);
    const sliced = start(dir);
    await sliced.tasks();
    // Dependencies first, in the order each module names them, the cycle as it ran before.
    expect(natural.ran).toEqual([5, 4, 3, 2, 11, 10, 8, 1, 0]);
    expect(sliced.ran).toEqual(natural.ran);
  });

  it.each<Yielding>(['scheduler', 'channel'])(
    'hands the main thread back whenever a slice has had its budget (%s)',
    async (yielding) => {
      run(dir);
      const { ran, tasks } = start(dir, yielding);
      // The first slice runs during the script and stops once it has had 4 ms; two more
      // tasks run the rest, the closing requires last.
      expect(ran).toEqual([5, 4, 3, 2]);
      expect(await tasks()).toEqual([[11, 10, 8, 1], [0]]);
      expect(ran).toEqual([5, 4, 3, 2, 11, 10, 8, 1, 0]);
    },
  );

  it('cuts the entry between modules into scripts loaded before it, in order', async () => {
    const natural = start(dir);
    await natural.tasks();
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
      withChunkNames(dir, files.entry).replace(
        /__r\(5\);\n__r\(0\);\n$/,
        entry.slice(entry.indexOf('//')),
      ),
    );
    // Each tag's integrity attribute is its own file's.
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    for (const [i, path] of loaded.slice(2).entries()) {
      const content = i < texts.length ? texts[i]! : entry;
      expect(html).toContain(`src="/${path}" integrity="${sha384(content)}"`);
    }
    const sliced = start(dir);
    await sliced.tasks();
    expect(sliced.ran).toEqual(natural.ran);
  });

  it('keeps an entry with a source map whole, and changes nothing when run again', () => {
    rmSync(dir, { recursive: true, force: true });
    dir = makeExport({ map: true });
    run(dir, 150);
    expect(pageScripts(dir)).toHaveLength(3);
    const entry = readFileSync(join(dir, web, 'entry.js'), 'utf8');
    expect(entry.startsWith(withChunkNames(dir, files.entry).split('__r(5)')[0]!)).toBe(true);
    expect(entry).not.toMatch(/^__r\(/m);
    expect(entry.endsWith(mapComment)).toBe(true);
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    run(dir, 150);
    expect(readFileSync(join(dir, web, 'entry.js'), 'utf8')).toBe(entry);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(page);
  });
});

describe('lazily loaded chunks in slices', () => {
  const exports: string[] = [];
  const exportOf = (options: { fails?: boolean; sliced: boolean; map?: boolean }) => {
    const dir = makeExport(options);
    exports.push(dir);
    if (options.sliced) run(dir);
    return dir;
  };
  afterEach(() => {
    for (const dir of exports.splice(0)) rmSync(dir, { recursive: true, force: true });
  });

  it.each<Yielding>(['scheduler', 'channel'])(
    "runs a chunk's modules in slices after the start's own, before its import resolves (%s)",
    async (yielding) => {
      const natural = start(exportOf({ sliced: false }), yielding);
      natural.importChunk(7, lazyUrl);
      natural.importChunk(7, lazyUrl);
      // As the export comes: the whole chunk in the task its script arrives in.
      expect(await natural.tasks()).toEqual([[22, 16, 20, 21, 7, '7 imported', '7 imported']]);

      const dir = exportOf({ sliced: true });
      const sliced = start(dir, yielding);
      // The start asks for the chunk twice while its own loop still runs.
      sliced.importChunk(7, chunkAddress(dir, 7));
      sliced.importChunk(7, chunkAddress(dir, 7));
      expect(await sliced.tasks()).toEqual([
        [11, 10, 8, 1],
        // The script arrives: its modules wait for the start's.
        [],
        [0, 22, 16],
        [20, 21],
        [7, '7 imported', '7 imported'],
      ]);
      // Once each, in the order of the import; 23, which nothing needs, and the chunk
      // `more`, which 21 imports when it wants it, stay out.
      expect(sliced.ran.filter((id) => typeof id === 'number')).toEqual(natural.ran.slice(0, 14));
    },
  );

  it("gives way while the page asks: tasks in turn, a chunk's run ahead of the start's rest", async () => {
    const dir = exportOf({ sliced: true });
    const page = start(dir, 'scheduler', { givesWay: true });
    page.importChunk(7, chunkAddress(dir, 7));
    // As above, but the chunk's modules come before the start's closing require (0), and
    // every yield is a task behind those queued meanwhile, not a continuation.
    expect(await page.tasks()).toEqual([
      [11, 10, 8, 1],
      [],
      [22, 16],
      [20, 21],
      [7, 0, '7 imported'],
    ]);
    expect(page.continuations()).toBe(0);
  });

  it.each([
    ['as the export comes', false],
    ['in slices', true],
  ])('fails an import on a module that throws, and again the next time: %s', async (_, sliced) => {
    const dir = exportOf({ sliced, fails: true });
    const page = start(dir);
    await page.tasks();
    const first = page.importChunk(7, chunkAddress(dir, 7));
    await page.tasks();
    const second = page.importChunk(7, chunkAddress(dir, 7));
    // The loop goes on with the chunks asked for after.
    page.importChunk(30, lateUrl);
    await page.tasks();
    const error = await first;
    expect(error).toEqual(new Error('module 21 failed'));
    expect(await second).toBe(error);
    expect(page.ran.slice(9)).toEqual([22, 16, 20, '7 failed', '7 failed', 31, 30, '30 imported']);
  });

  it('loads a chunk that has no order as the export comes', async () => {
    const page = start(exportOf({ sliced: true }));
    await page.tasks();
    page.importChunk(30, lateUrl);
    expect(await page.tasks()).toEqual([[31, 30, '30 imported']]);
  });

  it('names each chunk after its new content, and the files naming it follow', () => {
    const dir = exportOf({ sliced: true });
    const late = readFileSync(join(dir, lateUrl), 'utf8');
    for (const [was, stem, id] of [
      [lazyUrl, 'lazy', 7],
      [moreUrl, 'more', 40],
    ] as const) {
      const url = chunkAddress(dir, id);
      const hash = new RegExp(`^/${web}/${stem}-([0-9a-f]{32})\\.js$`).exec(url)?.[1];
      expect(url).not.toBe(was);
      expect(existsSync(join(dir, was))).toBe(false);
      // The hash is the content's but for the chunk's own address, which its last line
      // names: `lazy`'s covers the new name of `more`, which it imports.
      const text = readFileSync(join(dir, url), 'utf8');
      expect(md5(text.replace(JSON.stringify(url), '""'))).toBe(hash);
    }
    expect(readFileSync(join(dir, chunkAddress(dir, 7)), 'utf8')).toContain(chunkAddress(dir, 40));
    // A chunk that no module names is left alone.
    expect(readFileSync(join(dir, lateUrl), 'utf8')).toBe(late);
  });

  it("keeps a chunk's source map true, and changes nothing when run again", () => {
    const dir = exportOf({ sliced: true, map: true });
    const url = chunkAddress(dir, 7);
    const name = url.slice(url.lastIndexOf('/') + 1);
    const text = readFileSync(join(dir, url), 'utf8');
    // The order comes after the code, which keeps its lines; the map follows the name.
    expect(text.startsWith(withChunkNames(dir, lazyChunk()))).toBe(true);
    expect(text.endsWith(`\n//# sourceMappingURL=${url}.map\n//# debugId=5c758ecc-8a92\n`)).toBe(
      true,
    );
    expect(text).toMatch(/\n\(globalThis\.__chunkOrders[^\n]*\n\/\/# sourceMappingURL=/);
    expect(JSON.parse(readFileSync(join(dir, `${url}.map`), 'utf8'))).toEqual({
      ...lazyMap,
      file: name,
    });
    expect(existsSync(join(dir, `${lazyUrl}.map`))).toBe(false);
    const files = () =>
      readdirSync(join(dir, web))
        .sort()
        .map((file) => [file, readFileSync(join(dir, web, file), 'utf8')]);
    const before = files();
    run(dir);
    expect(files()).toEqual(before);
  });
});
