// The start scripts define several hundred modules and then require the entry, which runs
// every module's code in one go: one long task on the page's main thread, during which a
// tap waits. This step makes that run yield: the entry script's closing requires are
// replaced by a loop that first runs the modules of the start scripts one at a time,
// dependencies before the modules that need them, and hands the main thread back to the
// browser whenever a slice has taken its budget; the closing requires then run as before,
// and find their modules ready. A module that needs another not yet run (a cycle) runs it
// itself, as it would have anyway; modules of lazily loaded chunks are left to their load.
//
// Before any of that, the browser compiles each script and hands the compiled code to the
// page in one piece, on the main thread, which takes longer the larger the script: the
// entry script (over a megabyte) is cut, between modules, into parts of about
// `partChars` characters, each loaded by a deferred script tag of its own before the
// rest of the entry; the browser runs them in order, each in a task of its own, and the
// part with the closing loop keeps the entry's name. A build with source maps keeps its
// entry whole, so that its map stays true.
// Run after the other steps that rewrite the start scripts' code, before the compile hints
// and the service worker, which take the final files.
// Usage: node scripts/evaluate-in-slices.mjs <export-dir> [characters per part]
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startScripts } from './compile-hints.mjs';

const slicedStartMark = '// The start, in slices (scripts/evaluate-in-slices.mjs)';

/** How long one slice may run before the loop yields, in milliseconds. */
export const sliceBudgetMs = 4;

// Metro writes one module per statement: `__d(function(g,r,i,a,m,e,d){…},ID,DEPS);` with
// DEPS an array of module ids, or an object of them by position with the `paths` of
// lazily loaded chunks. The closing requires are `__r(ID);` lines at the end.
const moduleEnd = /\},(\d+),(\[[\d,]*\]|\{[^\n]*?\})\);$/gm;
const closingRequires = /(?:^__r\(\d+\);\n?)+(?=(?:\/\/# sourceMappingURL=\S*\s*)?$)/m;

/** The modules a script defines: `Map<id, dependency ids>`. */
export function definedModules(code) {
  const modules = new Map();
  for (const [, id, deps] of code.matchAll(moduleEnd)) {
    const parsed = JSON.parse(deps);
    const list = Array.isArray(parsed)
      ? parsed
      : Object.entries(parsed)
          .filter(([key]) => /^\d+$/.test(key))
          .sort(([a], [b]) => Number(a) - Number(b))
          .map(([, value]) => value);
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

/**
 * The loop that replaces the closing requires: runs `order` in slices of `budget` ms,
 * yielding through a message channel (a task of its own, without a timer's clamping),
 * then the closing requires. A module that throws stops the start, as it would have. The
 * order is written as the steps from one id to the next, which compress better.
 */
export function slicedStart(order, roots, budget = sliceBudgetMs) {
  const steps = order.map((id, i) => (i === 0 ? id : id - order[i - 1]));
  return (
    `${slicedStartMark}\n(function(o,z){var i=0,n=0,c=new MessageChannel();` +
    `function s(){var t=performance.now();` +
    `while(i<o.length){__r(n+=o[i++]);if(performance.now()-t>=${budget}&&i<o.length){c.port2.postMessage(0);return}}` +
    `c.port1.onmessage=null;for(var j=0;j<z.length;j++)__r(z[j])}` +
    `c.port1.onmessage=s;s()})(${JSON.stringify(steps)},${JSON.stringify(roots)});\n`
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

/**
 * Rewrites the entry script of the export in `exportDir` and cuts it into parts; returns
 * how many modules it slices.
 */
export function evaluateInSlices(exportDir, size = partChars) {
  const pagePath = join(exportDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const scripts = startScripts(page).map((url) => ({
    url,
    file: join(exportDir, url),
    code: readFileSync(join(exportDir, url), 'utf8'),
  }));
  const entry = scripts.findLast(({ code }) => closingRequires.test(code));
  if (!entry) {
    // Already run on this export.
    if (scripts.some(({ code }) => code.includes(slicedStartMark))) return 0;
    throw new Error('no start script ends with the requires of its entry');
  }
  const closing = entry.code.match(closingRequires)[0];
  const roots = [...closing.matchAll(/__r\((\d+)\)/g)].map((m) => Number(m[1]));
  const modules = new Map(scripts.flatMap(({ code }) => [...definedModules(code)]));
  const order = evaluationOrder(modules, roots);
  const code = entry.code.replace(closingRequires, slicedStart(order, roots));
  writeFileSync(pagePath, splitEntry(exportDir, page, entry.url, code, size));
  return order.length;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  evaluateInSlices(process.argv[2] ?? 'dist', Number(process.argv[3] ?? partChars));
}
