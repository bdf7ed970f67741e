// The start scripts define several hundred modules and then require the entry, which runs
// every module's code in one go: one long task on the page's main thread, during which a
// tap waits. This step makes that run yield: the entry script's closing requires are
// replaced by a loop that first runs the modules of the start scripts one at a time,
// dependencies before the modules that need them, and hands the main thread back to the
// browser whenever a slice has taken its budget; the closing requires then run as before,
// and find their modules ready. A module that needs another not yet run (a cycle) runs it
// itself, as it would have anyway; modules of lazily loaded chunks are left to their load.
// Run after the other steps that rewrite the start scripts' code, before the compile hints
// and the service worker, which take the final files.
// Usage: node scripts/evaluate-in-slices.mjs <export-dir>
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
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
    modules.set(Number(id), list.filter((dep) => typeof dep === 'number'));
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
 * then the closing requires. A module that throws stops the start, as it would have.
 */
export function slicedStart(order, roots, budget = sliceBudgetMs) {
  return (
    `${slicedStartMark}\n(function(o,z){var i=0,c=new MessageChannel();` +
    `function s(){var t=performance.now();` +
    `while(i<o.length){__r(o[i++]);if(performance.now()-t>=${budget}&&i<o.length){c.port2.postMessage(0);return}}` +
    `c.port1.onmessage=null;for(var j=0;j<z.length;j++)__r(z[j])}` +
    `c.port1.onmessage=s;s()})(${JSON.stringify(order)},${JSON.stringify(roots)});\n`
  );
}

/** Rewrites the entry script of the export in `exportDir`; returns how many modules it slices. */
export function evaluateInSlices(exportDir) {
  const page = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const scripts = startScripts(page).map((url) => ({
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
  writeFileSync(entry.file, entry.code.replace(closingRequires, slicedStart(order, roots)));
  return order.length;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) evaluateInSlices(process.argv[2] ?? 'dist');
