// `npm run bench`: builds the app's web export and a blank baseline app, drives both in
// Chromium at a phone viewport with a slowed-down CPU, and prints the table of figures
// (also written to bench/results/latest.json).
//
// BENCH_RUNS sets the runs per figure (default 5); BENCH_SKIP_BUILD=1 reuses the exports
// already in bench/results/; BENCH_SKIP_LIGHTHOUSE=1 leaves the Lighthouse runs out;
// BENCH_ONLY takes a comma-separated list of the groups to run (load, journeys, checkout,
// heap, lighthouse), for a quick look at a few figures.
// The baseline has an install of its own, made here when bench/baseline/node_modules
// is missing.
import { cpus } from 'node:os';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startStaticServer } from '../scripts/static-server.mjs';
import { NotShown, signInDelayMs, signInTimed, tabs } from './app-journey.mjs';
import { cpuSlowdown, inFreshRun, launchBrowser } from './browser.mjs';
import { ensureBaselineInstall } from './baseline-install.mjs';
import {
  buildAppExport,
  checkExports,
  checkReusedExport,
  exportSizes,
  exportWeb,
} from './exports.mjs';
import {
  checkoutShortcut,
  measureRestartedBlankOpen,
  measureRestartedCheckout,
  measureWarmBlankOpen,
  measureWarmCheckout,
} from './measure-checkout.mjs';
import { measureHeapGrowth, roundTrips } from './measure-heap.mjs';
import { launchLighthouseBrowser, measureLighthouse } from './measure-lighthouse.mjs';
import { measureColdLoad } from './measure-load.mjs';
import { frameBudgetMs, measureSpin } from './measure-spin.mjs';
import { measureTabSwitches } from './measure-tabs.mjs';
import { printTable, row, writeJson, writeMarkdown } from './report.mjs';
import { Missing, summarise } from './stats.mjs';

const root = resolve(import.meta.dirname, '..');
const resultsDir = join(root, 'bench', 'results');
const appDist = join(resultsDir, 'app-dist');
const baselineDist = join(resultsDir, 'baseline-dist');
const baselineDir = join(root, 'bench', 'baseline');
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const lighthouseRuns = Math.max(1, Math.ceil(runs / 2));
const timeLimitMs = 25 * 60_000;
const allGroups = ['load', 'journeys', 'checkout', 'heap', 'lighthouse'];
const groups = new Set(
  process.env.BENCH_ONLY
    ? process.env.BENCH_ONLY.split(',').map((g) => g.trim())
    : allGroups.filter((g) => g !== 'lighthouse' || process.env.BENCH_SKIP_LIGHTHOUSE !== '1'),
);
/**
 * Cold loads and Lighthouse compare with the baseline; B6 shows the baseline's own open
 * beside it as a yardstick. The other figures have goals of their own.
 */
const withBaseline = groups.has('load') || groups.has('lighthouse') || groups.has('checkout');
for (const group of groups) {
  if (!allGroups.includes(group)) throw new Error(`BENCH_ONLY: no group "${group}"`);
}

const log = (text) => console.error(`[bench] ${text}`);

/** Calls `fn` and returns its result, or the error it failed with (logged). */
async function attempt(what, fn) {
  try {
    return await fn();
  } catch (error) {
    if (!(error instanceof NotShown)) log(`${what}: ${error.message.split('\n')[0]}`);
    return error;
  }
}

/** For the JSON file: failures as `{ failed: message }`. */
const plain = (value) =>
  JSON.parse(
    JSON.stringify(value, (_, v) =>
      v instanceof Error ? { failed: v.message } : v instanceof Missing ? { failed: v.reason } : v,
    ),
  );

/** `pick(result)` of every run, failures passed through as they are. */
const field = (results, pick) =>
  results.map((r) => (r instanceof Error || r instanceof Missing ? r : pick(r)));

async function buildExports() {
  mkdirSync(resultsDir, { recursive: true });
  log('building the app (npm run build:web)…');
  await buildAppExport(root, appDist);
  if (!withBaseline) return;
  ensureBaselineInstall(baselineDir, log);
  log('exporting the baseline (web)…');
  await exportWeb(baselineDir, baselineDist, {
    tmpDir: join(resultsDir, 'baseline-tmp'),
  });
}

/**
 * Cold loads, app and baseline taking turns, after one unrecorded pair. They are cheap
 * and the ratio is what matters, so they get twice the runs of the other figures.
 */
async function coldLoads(browser, urls) {
  const results = { app: [], baseline: [] };
  const pairs = runs * 2;
  for (let i = 0; i <= pairs; i++) {
    for (const side of ['app', 'baseline']) {
      const result = await attempt(`cold load ${side}`, () =>
        measureColdLoad(browser, `${urls[side]}/`),
      );
      if (i > 0) results[side].push(result);
    }
  }
  log(`cold loads done (${pairs} pairs)`);
  return results;
}

/** Fresh member journeys: sign in (P4), spin the wheel (P3), switch tabs (P5). */
async function memberJourneys(browser, url) {
  const results = { signIn: [], spin: [], tabs: [] };
  const unshown = new Map();
  for (let i = 0; i < runs; i++) {
    const failed = await attempt('member journey', () =>
      inFreshRun(browser, {}, async ({ page }) => {
        const signIn = await signInTimed(page, url);
        results.signIn.push(signIn instanceof Error ? signIn : signIn - signInDelayMs);
        results.spin.push(await attempt('spin', () => measureSpin(page)));
        results.tabs.push(await attempt('tabs', () => measureTabSwitches(page, unshown)));
      }),
    );
    // A journey that broke off counts as a failed run for every figure it had not reached.
    for (const list of Object.values(results)) if (list.length <= i) list.push(failed);
  }
  log(`member journeys done (${runs})`);
  return results;
}

/**
 * Heap growth over many tab visits. Memory does not depend on CPU speed, so these runs
 * go at full speed and side by side, which keeps the benchmark short.
 */
async function heapRuns(browser, url) {
  const results = await Promise.all(
    Array.from({ length: runs }, () =>
      attempt('heap run', () =>
        inFreshRun(browser, { slowdown: 1 }, async ({ page, cdp }) => {
          const unshown = new Map();
          await signInTimed(page, url);
          const growth = await measureHeapGrowth(page, cdp, unshown);
          return { ...growth, skipped: [...unshown.keys()] };
        }),
      ),
    ),
  );
  log(`heap runs done (${runs})`);
  return results;
}

/** Lighthouse runs, app and baseline taking turns; each run is a fresh page without cache. */
async function lighthouseRunsOf(urls) {
  const results = { app: [], baseline: [] };
  const browser = await launchLighthouseBrowser();
  try {
    for (let i = 0; i < lighthouseRuns; i++) {
      for (const side of ['app', 'baseline']) {
        results[side].push(
          await attempt(`lighthouse ${side}`, () =>
            measureLighthouse(browser.port, `${urls[side]}/`),
          ),
        );
      }
    }
  } finally {
    await browser.close();
  }
  log(`lighthouse runs done (${lighthouseRuns} pairs)`);
  return results;
}

/**
 * B6: opens of the app straight to the checkout QR code, the three ways taking turns
 * (see measure-checkout.mjs), and between them the same opens of the blank baseline (warm,
 * and after a restart) to its button, the stack's own start in the same conditions.
 */
async function checkoutRuns(browser, urls) {
  const results = { warm: [], restarted: [], shortcut: [], blankWarm: [], blankRestarted: [] };
  for (let i = 0; i < runs; i++) {
    results.warm.push(
      await attempt('warm checkout', () =>
        inFreshRun(browser, {}, (run) => measureWarmCheckout(run, urls.app)),
      ),
    );
    results.blankWarm.push(
      await attempt('warm baseline open', () => measureWarmBlankOpen(urls.baseline)),
    );
    results.restarted.push(
      await attempt('checkout after a restart', () =>
        measureRestartedCheckout(urls.app, { shortcut: false }),
      ),
    );
    results.blankRestarted.push(
      await attempt('baseline open after a restart', () =>
        measureRestartedBlankOpen(urls.baseline),
      ),
    );
    results.shortcut.push(
      await attempt('checkout shortcut', () =>
        measureRestartedCheckout(urls.app, { shortcut: true }),
      ),
    );
  }
  log(`checkout runs done (${runs} of each)`);
  return results;
}

/** The tab-switch figure `pick` of one tab over the runs; a tab not shown stays a failure. */
const tabFigure = (tabRuns, name, pick) =>
  field(tabRuns, (t) => (t[name] instanceof Error ? t[name] : pick(t[name])));

const within = (limit) => (value) => value <= limit;

function tableRows({ loads, sizes, journeys, heaps, lighthouse, checkout }) {
  const ratioWithin = (limit) => (_, ratio) => ratio <= limit;
  const rows = [];
  if (loads) {
    rows.push(
      row(
        'P1 cold load → "Entrar" enabled',
        'ms',
        summarise(field(loads.app, (r) => r.interactiveMs)),
        summarise(field(loads.baseline, (r) => r.interactiveMs)),
        { text: '≤ 0.9× baseline', needsBaseline: true, met: ratioWithin(0.9) },
      ),
      row(
        'P2 JS gzip before "Entrar" is enabled',
        'kb',
        summarise(field(loads.app, (r) => r.jsGzipBytes)),
        summarise(field(loads.baseline, (r) => r.jsGzipBytes)),
        { text: '≤ 0.95× baseline', needsBaseline: true, met: ratioWithin(0.95) },
      ),
    );
  }
  if (lighthouse) {
    const appScore = summarise(field(lighthouse.app, (r) => r.score));
    const baselineScore = summarise(field(lighthouse.baseline, (r) => r.score));
    const lighthouseRow = (figure, unit, pick, goal) =>
      row(
        figure,
        unit,
        summarise(field(lighthouse.app, pick)),
        summarise(field(lighthouse.baseline, pick)),
        goal,
      );
    rows.push(
      row('Lighthouse performance score (mobile)', 'count', appScore, baselineScore, {
        text: '≥ 95 and ≥ baseline + 10',
        needsBaseline: true,
        met: (app) => app >= 95 && app >= baselineScore.median + 10,
      }),
      lighthouseRow('Lighthouse LCP', 'ms', (r) => r.lcpMs, {
        text: '≤ 2000 ms',
        met: (app) => app <= 2000,
      }),
      lighthouseRow('Lighthouse TBT', 'ms', (r) => r.tbtMs, {
        text: '≤ 200 ms',
        met: (app) => app <= 200,
      }),
      lighthouseRow('Lighthouse CLS', 'shift', (r) => r.cls, {
        text: '0',
        met: (app) => app === 0,
      }),
      lighthouseRow('Lighthouse bytes transferred', 'kb', (r) => r.transferBytes, null),
    );
  }
  for (const kind of Object.keys(sizes.app)) {
    const one = (bytes) => ({ median: bytes, min: bytes, max: bytes, runs: 1, values: [bytes] });
    rows.push(
      row(
        `P2 export ${kind}`,
        'kb',
        one(sizes.app[kind]),
        sizes.baseline ? one(sizes.baseline[kind]) : null,
        null,
      ),
    );
  }
  if (journeys) rows.push(...journeyRows(journeys));
  if (heaps) rows.push(...heapRows(heaps));
  if (checkout) rows.push(...checkoutRows(checkout));
  return rows;
}

function journeyRows(journeys) {
  const rows = [];
  const spins = journeys.spin;
  rows.push(
    row(
      `P3 spin: frames over ${frameBudgetMs} ms`,
      'share',
      summarise(field(spins, (s) => s.lateShare)),
      null,
      { text: '≤ 1 % (≥ 99 % on time)', met: within(0.01) },
    ),
    row('P3 spin: React commits', 'count', summarise(field(spins, (s) => s.commits)), null, {
      text: '≤ 5',
      met: within(5),
    }),
    row(
      'P3 spin: long animation frames',
      'count',
      summarise(field(spins, (s) => s.longAnimationFrames ?? new Missing('not supported'))),
      null,
      null,
    ),
    row(
      `P4 "Entrar" → dashboard, less ${signInDelayMs} ms`,
      'ms',
      summarise(journeys.signIn),
      null,
      { text: '≤ 80 ms', met: within(80) },
    ),
  );
  for (const tab of tabs) {
    rows.push(
      row(
        `P5 tab → ${tab.name}`,
        'ms',
        summarise(tabFigure(journeys.tabs, tab.name, (t) => t.ms)),
        null,
        { text: '≤ 100 ms', met: within(100) },
      ),
      row(
        `P5 tab → ${tab.name}: React commits`,
        'count',
        summarise(tabFigure(journeys.tabs, tab.name, (t) => t.commits)),
        null,
        { text: '≤ 2', met: within(2) },
      ),
    );
  }
  return rows;
}

function heapRows(heaps) {
  const skipped = heaps.find((h) => h.skipped?.length > 0)?.skipped;
  return [
    row(
      `P6 heap after ${roundTrips} / after 1 round trip${skipped ? ` (without ${skipped.join(', ')})` : ''}`,
      'ratio',
      summarise(field(heaps, (h) => h.ratio)),
      null,
      { text: '≤ 1.1', met: within(1.1) },
    ),
    row(
      'P6 same, compiled code left out',
      'ratio',
      summarise(field(heaps, (h) => h.ratioWithoutCode)),
      null,
      null,
    ),
  ];
}

/**
 * The three B6 figures, each with its goal, beside the baseline's open of the same kind
 * (warm, or after a restart) to its button: the ratio is an outside yardstick, not a goal.
 */
function checkoutRows(checkout) {
  const b6 = [
    ['B6 warm open (same browser) → checkout QR painted', checkout.warm, checkout.blankWarm, 1000],
    [
      'B6 browser restarted (worker in place) → QR painted',
      checkout.restarted,
      checkout.blankRestarted,
      1300,
    ],
    [
      `B6 restarted, shortcut ${checkoutShortcut} → QR painted`,
      checkout.shortcut,
      checkout.blankRestarted,
      1000,
    ],
  ];
  const ms = (results) => summarise(field(results, (c) => c.ms));
  return b6.map(([figure, results, blank, limit]) =>
    row(figure, 'ms', ms(results), ms(blank), { text: `≤ ${limit} ms`, met: within(limit) }),
  );
}

async function main() {
  const started = Date.now();
  const servers = [];
  let browser = null;
  const stop = async () => {
    await browser?.close().catch(() => {});
    await Promise.all(servers.map((s) => new Promise((done) => s.close(done))));
  };
  const watchdog = setTimeout(async () => {
    log(`stopped: the run took longer than ${timeLimitMs / 60_000} minutes`);
    await stop();
    process.exit(1);
  }, timeLimitMs);
  try {
    if (process.env.BENCH_SKIP_BUILD !== '1') await buildExports();
    else checkReusedExport(appDist, root);
    checkExports({ app: appDist, baseline: withBaseline ? baselineDist : null });
    const sizes = {
      app: exportSizes(appDist),
      baseline: withBaseline ? exportSizes(baselineDist) : null,
    };

    const app = await startStaticServer(appDist, { port: 0 });
    servers.push(app.server);
    const urls = { app: app.url, baseline: null };
    if (withBaseline) {
      const baseline = await startStaticServer(baselineDist, { port: 0 });
      servers.push(baseline.server);
      urls.baseline = baseline.url;
    }
    browser = await launchBrowser();

    const loads = groups.has('load') ? await coldLoads(browser, urls) : null;
    const journeys = groups.has('journeys') ? await memberJourneys(browser, app.url) : null;
    const checkout = groups.has('checkout') ? await checkoutRuns(browser, urls) : null;
    const heaps = groups.has('heap') ? await heapRuns(browser, app.url) : null;
    const lighthouse = groups.has('lighthouse') ? await lighthouseRunsOf(urls) : null;
    const rows = tableRows({ loads, sizes, journeys, heaps, lighthouse, checkout });

    printTable(rows);
    writeMarkdown(join(resultsDir, 'latest.md'), rows);
    writeJson(join(resultsDir, 'latest.json'), rows, {
      date: new Date().toISOString(),
      durationSeconds: Math.round((Date.now() - started) / 1000),
      settings: {
        runs,
        coldLoadPairs: runs * 2,
        lighthousePairs: lighthouseRuns,
        cpuSlowdown,
        heapRunsCpuSlowdown: 1,
        viewport: '390×844 @2',
        chromium: browser.version(),
        node: process.version,
        cpus: cpus().length,
      },
      details: plain({
        scriptsBeforeInteractive: {
          app: loads?.app[0]?.scripts,
          baseline: loads?.baseline[0]?.scripts,
        },
        spins: journeys?.spin,
        heaps,
        checkout,
        lighthouse,
      }),
    });
    log(
      `done in ${Math.round((Date.now() - started) / 1000)} s → bench/results/latest.json, latest.md`,
    );
  } finally {
    clearTimeout(watchdog);
    await stop();
  }
}

process.on('SIGINT', () => process.exit(130));
await main();
