// The start scripts define several hundred modules and then require the entry, which runs
// every module's code in one go: one long task on the page's main thread, during which a
// tap waits. This step makes that run yield: the entry script's closing requires are
// replaced by a loop that first runs the modules of the start scripts one at a time,
// dependencies before the modules that need them, and hands the main thread back to the
// browser whenever a slice has taken its budget; the closing requires then run as before,
// and find their modules ready. A module that needs another not yet run (a cycle) runs it
// itself, as it would have anyway.
//
// A lazily loaded chunk would otherwise run all its modules at once too, when its script
// has arrived and the import asks for them. Each chunk ends with a line that lists its
// modules in the order its import would run them (under the chunk's own address), and the
// loop, installed before the start's first module runs, wraps the chunk loader that Expo
// sets up during the start: a chunk's import then finds its modules run in slices of the
// same budget, queued behind whatever the loop still has to run (a chunk asked for during
// the start waits for the start's own modules). A module that throws ends its chunk's
// slices, and the import then fails as it would have, on the module Metro remembers as
// failed; a chunk without such a line loads as before. A chunk's file is named after its
// new content, and every file naming it follows.
//
// Before any of that, the browser compiles each script and hands the compiled code to the
// page in one piece, on the main thread, which takes longer the larger the script: the
// entry script (over a megabyte) is cut, between modules, into parts of about
// `partChars` characters, each loaded by a deferred script tag of its own before the
// rest of the entry; the browser runs them in order, each in a task of its own, and the
// part with the closing loop keeps the entry's name. A build with source maps keeps its
// entry whole, so that its map stays true; a chunk's line comes after its code (before the
// comments that name its map), so its map stays true as it is.
// Run after the other steps that rewrite the start scripts' code, before the compile hints
// and the service worker, which take the final files.
// Usage: node scripts/evaluate-in-slices.mjs <export-dir> [characters per part]
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { followRenames, hashedScript, refreshIntegrity, startScripts } from './compile-hints.mjs';

const slicedStartMark = '// The start, in slices (scripts/evaluate-in-slices.mjs)';
const chunkOrderMark = "// This chunk's modules, in slices (scripts/evaluate-in-slices.mjs)";

/** Where each chunk's line leaves its order for the loop, by the chunk's address. */
export const chunkOrders = '__chunkOrders';
/** The page's flag for a start that gives way (src/composition/start-gives-way.ts). */
export const startGivesWay = '__startGivesWay';

/** How long one slice may run before the loop yields, in milliseconds. */
export const sliceBudgetMs = 4;

// Metro writes one module per statement: `__d(function(g,r,i,a,m,e,d){…},ID,DEPS);` with
// DEPS an array of module ids, or an object of them by position with the `paths` of
// lazily loaded chunks. The closing requires are `__r(ID);` lines at the end.
const moduleEnd = /\},(\d+),(\[[\d,]*\]|\{[^\n]*?\})\);$/gm;
const closingRequires = /(?:^__r\(\d+\);\n?)+(?=(?:\/\/# sourceMappingURL=\S*\s*)?$)/m;

/**
 * The modules a script defines: `Map<id, dependency ids>`. `chunks`, when given, gets the
 * addresses of the lazily loaded chunks the script imports, each with the ids imported
 * from it.
 */
export function definedModules(code, chunks = null) {
  const modules = new Map();
  for (const [, id, deps] of code.matchAll(moduleEnd)) {
    const parsed = JSON.parse(deps);
    const list = Array.isArray(parsed)
      ? parsed
      : Object.entries(parsed)
          .filter(([key]) => /^\d+$/.test(key))
          .sort(([a], [b]) => Number(a) - Number(b))
          .map(([, value]) => value);
    for (const [target, url] of Object.entries((chunks && parsed.paths) || {})) {
      const roots = chunks.get(url) ?? [];
      if (!roots.includes(Number(target))) roots.push(Number(target));
      chunks.set(url, roots);
    }
    modules.set(
      Number(id),
      list.filter((dep) => typeof dep === 'number'),
    );
  }
  return modules;
}

/**
 * The order in which to run the modules reachable from `roots` among `modules`: each
 * after its dependencies, in the order a module names them (the order its own requires
 * would have run them). The modules of a cycle are left to the one of them that comes
 * first, whose require runs the others as the closing requires would have.
 */
export function evaluationOrder(modules, roots) {
  const order = [];
  const seen = new Set();
  const nested = new Set();
  for (const root of roots) {
    if (!modules.has(root) || seen.has(root)) continue;
    // Depth first without recursion: a module is listed once all it names are.
    seen.add(root);
    const stack = [{ id: root, next: 0 }];
    while (stack.length > 0) {
      const top = stack[stack.length - 1];
      const deps = modules.get(top.id);
      if (top.next < deps.length) {
        const dep = deps[top.next++];
        if (!modules.has(dep)) continue;
        if (!seen.has(dep)) {
          seen.add(dep);
          stack.push({ id: dep, next: 0 });
          continue;
        }
        // A module still being listed: everything entered since belongs to its cycle.
        const at = stack.findIndex((entry) => entry.id === dep);
        if (at >= 0) for (let i = at + 1; i < stack.length; i++) nested.add(stack[i].id);
      } else {
        if (!nested.has(top.id)) order.push(top.id);
        stack.pop();
      }
    }
  }
  return order;
}

/** The steps from one id to the next, which compress better than the ids. */
const steps = (order) => order.map((id, i) => (i === 0 ? id : id - order[i - 1]));

/**
 * The loop that replaces the closing requires. It keeps a queue of runs, each a list of
 * modules: first the start's, `order` then the closing `roots`, then each chunk's as its
 * import arrives. It runs them in slices of `budget` ms, yielding with `scheduler.yield()`
 * where there is one: the browser handles input and paints, and the loop then goes on
 * ahead of the tasks queued meanwhile (React's first render among them, which would
 * otherwise take turns with a chunk's slices and put off the screen that waits for the
 * chunk). Elsewhere it yields through a message channel (a task of its own, without a
 * timer's clamping). A module of the start that
 * throws stops the start, as it would have (the chunks queued behind it still run). A
 * chunk's run stops at a module that throws, and its import then asks for the chunk's
 * module, which Metro fails again with that error.
 *
 * While the page sets `globalThis.__startGivesWay` (a start at the checkout link, whose
 * sheet waits for the member's timer, its own chunk and React's tasks, none of them the
 * router's), the loop gives way instead: it yields through a message channel, behind the
 * tasks queued meanwhile, and a chunk's run goes ahead of the start's remaining modules.
 *
 * The wrapper around Expo's `__loadBundleAsync` (set by a module of the start, so it is
 * caught by a setter) resolves a chunk's load once the chunk's run is over; a chunk that
 * left no order resolves as before. Each chunk is run once, however often it is asked for.
 */
export function slicedStart(order, roots, budget = sliceBudgetMs) {
  return (
    `${slicedStartMark}\n(function(o,z,b){var g=globalThis,q=[],w=0,Y=g.scheduler,c=Y&&typeof Y.yield=='function'?0:new MessageChannel(),` +
    `k=(g.__METRO_GLOBAL_PREFIX__||'')+'__loadBundleAsync',f=g[k],l,v={},P;` +
    `function s(){var t=performance.now(),j,m;try{while(j=q[0]){` +
    `if(j.i<j.o.length){m=j.n+=j.o[j.i++];if(j.d)try{__r(m)}catch(e){j.i=j.o.length}else __r(m)}` +
    `if(j.i>=j.o.length){q.shift();j.e()}` +
    `if(q[0]&&performance.now()-t>=b)return N()}w=0}` +
    `catch(e){if(q[0]===j)q.shift();q[0]?N():w=0;throw e}}` +
    `function N(){var m=c||g.${startGivesWay}&&(P||(P=new MessageChannel(),P.port1.onmessage=s,P));` +
    `m?m.port2.postMessage(0):Y.yield().then(s).catch(function(e){setTimeout(function(){throw e})})}` +
    `function r(j){q.splice(g.${startGivesWay}&&j.d&&q[0]&&!q[0].d?0:q.length,0,j);if(!w){w=1;s()}}` +
    `function x(p){return function(){var u=v[p],a=(g.${chunkOrders}||{})[p];` +
    `return u||!a?u:v[p]=new Promise(function(e){r({o:a,i:0,n:0,d:1,e:e})})}}` +
    `function y(n){l=typeof n=='function'?function(p){return Promise.resolve(n.apply(this,arguments)).then(x(p))}:n}` +
    `Object.defineProperty(g,k,{configurable:!0,enumerable:!0,get:function(){return l},set:y});y(f);` +
    `if(c)c.port1.onmessage=s;` +
    `r({o:o,i:0,n:0,e:function(){for(var i=0;i<z.length;i++)__r(z[i])}})` +
    `})(${JSON.stringify(steps(order))},${JSON.stringify(roots)},${budget});\n`
  );
}

/** The line at the end of a chunk that leaves its order to the loop, under `url`. */
export function chunkOrderLine(url, order) {
  return (
    `${chunkOrderMark}\n(globalThis.${chunkOrders}||(globalThis.${chunkOrders}={}))` +
    `[${JSON.stringify(url)}]=${JSON.stringify(steps(order))};\n`
  );
}

/**
 * About how many characters of modules each part of the entry script holds: two parts for
 * today's entry. Smaller parts would share the connections and the bandwidth with the
 * page's faces and logo, and a part that takes the browser under 10 ms is one that
 * Lighthouse counts as needed for the first paint: its LCP doubled with eight parts, and
 * now and then with three.
 */
export const partChars = 650_000;

/**
 * `code` cut between modules into parts of about `size` characters: the modules of each
 * but the last, and the last with the rest of the script.
 */
export function cutBetweenModules(code, size = partChars) {
  const ends = [...code.matchAll(moduleEnd)].map((m) => m.index + m[0].length + 1);
  const parts = [];
  let from = 0;
  for (const end of ends) {
    if (end - from >= size && end < code.length) {
      parts.push(code.slice(from, end));
      from = end;
    }
  }
  parts.push(code.slice(from));
  return parts;
}

/** Writes the parts of the entry before it, each as its own deferred script of the page. */
function splitEntry(exportDir, page, url, code, size) {
  const file = join(exportDir, url);
  if (existsSync(`${file}.map`) || /^\/\/# sourceMappingURL=/m.test(code)) {
    writeFileSync(file, code);
    return page;
  }
  const at = page.indexOf(`src="${url}"`);
  const start = page.lastIndexOf('<script', at);
  const end = page.indexOf('</script>', at);
  if (at < 0 || start < 0 || end < 0) throw new Error(`index.html has no script tag for ${url}`);
  const entryTag = page.slice(start, end + '</script>'.length);
  const parts = cutBetweenModules(code, size);
  const folder = url.slice(0, url.lastIndexOf('/') + 1);
  // A tag with an integrity attribute gets the hash of its own part.
  const tagFor = (address, content) =>
    entryTag
      .replace(url, address)
      .replace(
        /\bintegrity="(sha(?:256|384|512))-[^"]*"/,
        (_, algorithm) =>
          `integrity="${algorithm}-${createHash(algorithm).update(content).digest('base64')}"`,
      );
  const tags = parts.slice(0, -1).map((part, i) => {
    const name = `start-part-${i + 1}-${createHash('md5').update(part).digest('hex')}.js`;
    writeFileSync(join(dirname(file), name), part);
    return tagFor(`${folder}${name}`, part);
  });
  writeFileSync(file, parts.at(-1));
  return page.replace(entryTag, [...tags, tagFor(url, parts.at(-1))].join(''));
}

const scriptFiles = (folder) =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return scriptFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });

const md5 = (content) => createHash('md5').update(content).digest('hex');
// The comments Metro ends a script with when it writes source maps: its map, its debug id.
const closingComments = /(?<=^|\n)(?:\/\/# [^\n]*(?:\n|$))+$/;

/**
 * Ends the chunk at `url` with its order line and names it after its new content (but for
 * its own name, which the line and the map's comment give); a source map beside it follows
 * the name. Returns the chunk's new address, or null when it is not in the export or has
 * its line already.
 */
function addOrderLine(exportDir, url, order) {
  const file = join(exportDir, url);
  if (!existsSync(file)) return null;
  const code = readFileSync(file, 'utf8');
  if (code.includes(chunkOrderMark)) return null;
  const comments = closingComments.exec(code)?.[0] ?? '';
  let body = code.slice(0, code.length - comments.length);
  if (!body.endsWith('\n')) body += '\n';
  const name = basename(file);
  const stem = hashedScript.exec(name)?.[1];
  const newName = stem ? `${stem}-${md5(body + chunkOrderLine('', order) + comments)}.js` : name;
  const newUrl = `${url.slice(0, url.length - name.length)}${newName}`;
  const mapFile = `${file}.map`;
  if (existsSync(mapFile) && newName !== name) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    if (map.file) map.file = newName;
    writeFileSync(mapFile, JSON.stringify(map));
    renameSync(mapFile, join(dirname(file), `${newName}.map`));
  }
  const tail = comments.split(`${name}.map`).join(`${newName}.map`);
  writeFileSync(file, body + chunkOrderLine(newUrl, order) + tail);
  if (newName !== name) renameSync(file, join(dirname(file), newName));
  return newUrl;
}

/**
 * Gives every lazily loaded chunk of the export its order line. A chunk runs its own
 * modules, and those of the start scripts that the start leaves to the chunks (`left`), in
 * the order its import would. A chunk that names another is renamed after it, so that its
 * content hash covers the new name. Returns `[from, to]` of the renamed chunks.
 */
function orderChunks(exportDir, startUrls, left) {
  const chunks = new Map();
  const scripts = new Map(
    scriptFiles(exportDir).map((file) => {
      const code = readFileSync(file, 'utf8');
      definedModules(code, chunks);
      return [`/${file.slice(exportDir.length).split(/[\\/]/).filter(Boolean).join('/')}`, code];
    }),
  );
  const renames = [];
  const done = new Set(startUrls);
  const visit = (url) => {
    if (done.has(url)) return;
    done.add(url);
    const code = scripts.get(url);
    if (code === undefined) return;
    // The chunks it names first, so that it names them by their final names.
    for (const other of chunks.keys()) if (code.includes(other)) visit(other);
    const roots = chunks.get(url);
    const modules = new Map([
      ...left,
      ...definedModules(readFileSync(join(exportDir, url), 'utf8')),
    ]);
    const to = addOrderLine(exportDir, url, evaluationOrder(modules, roots));
    if (to && to !== url) {
      renames.push([url, to]);
      followRenames(exportDir, [[url, to]]);
    }
  };
  for (const url of [...chunks.keys()].sort()) visit(url);
  return renames;
}

/**
 * Rewrites the entry script of the export in `exportDir` and cuts it into parts, and gives
 * its lazily loaded chunks their order lines; returns how many modules the start slices.
 */
export function evaluateInSlices(exportDir, size = partChars) {
  const pagePath = join(exportDir, 'index.html');
  let page = readFileSync(pagePath, 'utf8');
  const read = () =>
    startScripts(page).map((url) => ({
      url,
      file: join(exportDir, url),
      code: readFileSync(join(exportDir, url), 'utf8'),
    }));
  let scripts = read();
  let entry = scripts.findLast(({ code }) => closingRequires.test(code));
  if (!entry) {
    // Already run on this export.
    if (scripts.some(({ code }) => code.includes(slicedStartMark))) return 0;
    throw new Error('no start script ends with the requires of its entry');
  }
  const closing = entry.code.match(closingRequires)[0];
  const roots = [...closing.matchAll(/__r\((\d+)\)/g)].map((m) => Number(m[1]));
  const modules = new Map(scripts.flatMap(({ code }) => [...definedModules(code)]));
  const order = evaluationOrder(modules, roots);
  const started = new Set(order);
  const left = new Map([...modules].filter(([id]) => !started.has(id)));
  const renames = orderChunks(
    exportDir,
    scripts.map(({ url }) => url),
    left,
  );
  if (renames.length > 0) {
    // The start scripts name the chunks they import, and so may have changed.
    for (const [from, to] of renames) page = page.split(from).join(to);
    const changed = new Set([...renames.map(([, to]) => to), ...scripts.map(({ url }) => url)]);
    page = refreshIntegrity(page, exportDir, changed);
    scripts = read();
    entry = scripts.findLast(({ code }) => closingRequires.test(code));
  }
  const code = entry.code.replace(closingRequires, slicedStart(order, roots));
  writeFileSync(pagePath, splitEntry(exportDir, page, entry.url, code, size));
  return order.length;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  evaluateInSlices(process.argv[2] ?? 'dist', Number(process.argv[3] ?? partChars));
}
