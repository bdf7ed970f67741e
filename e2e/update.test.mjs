// A new export replaces the cached one whole: after one visit of a first build, the server
// gets a second build (not minified, so every bundle differs), and a reload brings it in.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { distDir, useApp } from './support/harness.mjs';
import { cacheablePaths, cachedPaths, whenOfflineReady } from './support/service-worker.mjs';
import { waitForSignIn } from './support/screens.mjs';

const root = resolve(import.meta.dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'veridia-update-'));
const served = join(work, 'served');
const second = join(work, 'second');
/** The steps of `npm run build:web`, into `dir`, without minifying. */
function exportWeb(dir) {
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
  const run = (command, args) => execFileSync(command, args, { cwd: root, env, stdio: 'pipe' });
  run('npx', ['expo', 'export', '--platform', 'web', '--no-minify', '--output-dir', dir]);
  run('node', ['scripts/generate-service-worker.mjs', dir]);
}

function replaceServed(source) {
  for (const entry of readdirSync(served)) rmSync(join(served, entry), { recursive: true });
  cpSync(source, served, { recursive: true });
}

const entryBundles = (paths) => paths.filter((path) => /\/entry-[0-9a-f]+\.js$/.test(path));
const runningBundle = (page) =>
  page.evaluate(() => new URL(document.querySelector('script[src*="/entry-"]').src).pathname);

before(() => {
  cpSync(distDir, served, { recursive: true });
  exportWeb(second);
});
after(() => rmSync(work, { recursive: true, force: true }));

const app = useApp({ root: () => served });

describe('a new export', () => {
  test('is picked up after a reload, and only its files stay cached', async () => {
    const page = await app.page('/');
    await whenOfflineReady(page);
    const firstBundles = entryBundles(await cachedPaths(page));
    assert.deepEqual(firstBundles, [await runningBundle(page)]);

    replaceServed(second);
    await page.reload();
    // The first build starts from the cache, finds the new worker, and hands over to it.
    const secondFiles = cacheablePaths(second);
    const secondBundles = entryBundles(secondFiles);
    assert.equal(secondBundles.length, 1);
    assert.notDeepEqual(secondBundles, firstBundles);
    await page.waitForFunction(
      (path) => document.querySelector(`script[src="${path}"]`) !== null,
      secondBundles[0],
      { timeout: 30_000 },
    );
    await waitForSignIn(page);

    // Every cached file is one of the second build's, and every one of its files is cached.
    assert.deepEqual(await cachedPaths(page), secondFiles);
  });
});
