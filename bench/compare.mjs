// Two web exports of the app side by side: the same figures measured on each in turn,
// A then B then A, so that a change is judged against the build before it in the same
// conditions (the machine's load moves absolute timings by a fifth between runs).
// Usage: node bench/compare.mjs <export A> <export B> [groups]
// groups: a comma-separated list of checkout (B6, its three forms), tabs (P4 and P5), load
// (P1) and lighthouse (score, LCP, TBT); all four by default. BENCH_RUNS sets the runs of each (default 5).
import { startStaticServer } from '../scripts/static-server.mjs';
import { signInDelayMs, signInTimed } from './app-journey.mjs';
import { inFreshRun, launchBrowser } from './browser.mjs';
import { measureRestartedCheckout, measureWarmCheckout } from './measure-checkout.mjs';
import { launchLighthouseBrowser, measureLighthouse } from './measure-lighthouse.mjs';
import { measureColdLoad } from './measure-load.mjs';
import { measureTabSwitches } from './measure-tabs.mjs';
import { summarise } from './stats.mjs';

const [dirA, dirB, groupList = 'checkout,tabs,load,lighthouse'] = process.argv.slice(2);
if (!dirA || !dirB) {
  console.error(
    'usage: node bench/compare.mjs <export A> <export B> [checkout,tabs,load,lighthouse]',
  );
  process.exit(2);
}
const groups = new Set(groupList.split(',').map((g) => g.trim()));
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));

/** The figures of one run of one export: `{ name: ms }`, a failed step left out. */
async function measureOnce(browser, lighthouseBrowser, url) {
  const figures = {};
  const keep = async (name, fn) => {
    try {
      const value = await fn();
      if (typeof value === 'number') figures[name] = value;
      else if (value && typeof value === 'object' && !(value instanceof Error)) {
        for (const [key, inner] of Object.entries(value)) {
          const ms = typeof inner === 'number' ? inner : inner?.ms;
          if (typeof ms === 'number') figures[`${name} ${key}`] = ms;
          if (typeof inner?.commits === 'number') figures[`${name} ${key} commits`] = inner.commits;
        }
      }
    } catch (error) {
      console.error(`[compare] ${name}: ${error.message}`);
    }
  };
  if (groups.has('load')) {
    await keep('P1 cold load', async () => (await measureColdLoad(browser, url)).interactiveMs);
  }
  if (lighthouseBrowser) {
    await keep('Lighthouse', async () => {
      const { score, lcpMs, tbtMs } = await measureLighthouse(lighthouseBrowser.port, `${url}/`);
      return { score, 'LCP ms': lcpMs, 'TBT ms': tbtMs };
    });
  }
  if (groups.has('tabs')) {
    await keep('P4+P5', () =>
      inFreshRun(browser, {}, async ({ page }) => {
        const signIn = await signInTimed(page, url);
        const tabs = await measureTabSwitches(page, new Map());
        return { 'P4 sign-in': signIn - signInDelayMs, ...tabs };
      }),
    );
  }
  if (groups.has('checkout')) {
    await keep(
      'B6 warm',
      async () => (await inFreshRun(browser, {}, (run) => measureWarmCheckout(run, url))).ms,
    );
    await keep(
      'B6 restarted',
      async () => (await measureRestartedCheckout(url, { shortcut: false })).ms,
    );
    await keep(
      'B6 shortcut',
      async () => (await measureRestartedCheckout(url, { shortcut: true })).ms,
    );
  }
  return figures;
}

const a = await startStaticServer(dirA, { port: 0 });
const b = await startStaticServer(dirB, { port: 0 });
const browser = await launchBrowser();
const lighthouseBrowser = groups.has('lighthouse') ? await launchLighthouseBrowser() : null;
const samples = { A: {}, B: {} };
try {
  for (let i = 0; i < runs; i++) {
    for (const [side, url] of i % 2 === 0
      ? [
          ['A', a.url],
          ['B', b.url],
        ]
      : [
          ['B', b.url],
          ['A', a.url],
        ]) {
      const figures = await measureOnce(browser, lighthouseBrowser, url);
      for (const [name, ms] of Object.entries(figures)) (samples[side][name] ??= []).push(ms);
    }
    console.error(`[compare] run ${i + 1} of ${runs} done`);
  }
} finally {
  await browser.close().catch(() => {});
  await lighthouseBrowser?.close().catch(() => {});
  await Promise.all([a, b].map(({ server }) => new Promise((done) => server.close(done))));
}

const names = [...new Set([...Object.keys(samples.A), ...Object.keys(samples.B)])];
const show = (list) => {
  if (!list?.length) return '—';
  const { median, min, max } = summarise(list);
  return `${Math.round(median)} (${Math.round(min)}–${Math.round(max)})`;
};
console.log(`| figure | A: ${dirA} | B: ${dirB} |\n| --- | --- | --- |`);
for (const name of names)
  console.log(`| ${name} | ${show(samples.A[name])} | ${show(samples.B[name])} |`);
