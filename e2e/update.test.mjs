// A new export on the host while members use the app. After a visit of a first build,
// the server gets a second export (the same sources not minified, so every bundle and
// chunk differs), and the browser finds its worker. Nothing the member has on screen may
// go: the new build waits for the next start, and every page open meanwhile keeps the
// files of its own build.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { fakeBarcodeDetector, fakeCameraArgs } from './support/fake-barcode-detector.mjs';
import {
  button,
  distDir,
  entrarEnabled,
  fixedRandom,
  goToTab,
  signIn,
  useApp,
} from './support/harness.mjs';
import {
  cacheablePaths,
  cachedPaths,
  entryOf,
  markDocument,
  installNewBuild,
  navigationType,
  runningEntry,
  runsBuild,
  watchTakeOver,
  whenOfflineReady,
} from './support/service-worker.mjs';
import { expectShown } from './support/shown.mjs';

const root = resolve(import.meta.dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'veridia-update-'));
const served = join(work, 'served');
// A second export made earlier (say, by a previous run) can be handed over instead.
const second = process.env.SECOND_DIST_DIR ?? join(work, 'second');

/** The steps of `npm run build:web`, into `dir`, without minifying. */
function exportWeb(dir) {
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
  const run = (command, args) => execFileSync(command, args, { cwd: root, env, stdio: 'pipe' });
  run('npx', ['expo', 'export', '--platform', 'web', '--no-minify', '--output-dir', dir]);
  run('node', ['scripts/finish-web-export.mjs', dir]);
  run('node', ['scripts/generate-service-worker.mjs', dir]);
}

function serve(source) {
  for (const entry of readdirSync(served)) rmSync(join(served, entry), { recursive: true });
  cpSync(source, served, { recursive: true });
}

before(() => {
  cpSync(distDir, served, { recursive: true });
  if (!existsSync(join(second, 'sw.js'))) exportWeb(second);
});
after(() => rmSync(work, { recursive: true, force: true }));

const app = useApp({ root: () => served, launchArgs: fakeCameraArgs });
const firstEntry = () => entryOf(distDir);
const secondEntry = () => entryOf(second);

/** A first visit of the first build, with its worker in control. */
async function openFirstBuild(path = '/', options = {}) {
  serve(distDir);
  const page = await app.page(path, {
    initScripts: [fixedRandom, fakeBarcodeDetector],
    permissions: ['camera'],
    context: { reducedMotion: 'reduce' },
    ...options,
  });
  await whenOfflineReady(page);
  return page;
}

/** Puts the second export on the host and lets `page`'s browser find its worker. */
async function releaseSecondBuild(page) {
  const verdict = await installNewBuild(page, () => serve(second));
  assert.equal(verdict, 'waiting', 'the new build took over under a page in use');
}

const homeBalance = (page, points) =>
  expectShown(page, page.getByText(new RegExp(`^${points}\\s+pontos$`)), `the home with ${points}`);

describe('a new export while the app is in use', () => {
  for (const [moment, setUp, stillThere] of [
    [
      'a wheel result credited',
      async (page) => {
        await goToTab(page, 'Roleta');
        await button(page, 'Girar a roleta').click();
        await expectShown(page, button(page, 'Volte amanhã'), 'the spent wheel');
      },
      async (page) => {
        await expectShown(page, page.getByText('Parabéns!'), 'the result card');
        await goToTab(page, 'Início');
        await homeBalance(page, 885);
      },
    ],
    [
      'a reward just redeemed',
      async (page) => {
        await goToTab(page, 'Benefícios');
        await button(page, 'Frete grátis Sem valor mínimo 500 pts').click();
        await button(page, 'Resgatar agora').click();
        await expectShown(page, button(page, 'Resgatado ✓'), 'the redeemed sheet');
      },
      async (page) => {
        await expectShown(page, button(page, 'Resgatado ✓'), 'the redeemed sheet');
        await page.keyboard.press('Escape');
        await expectShown(page, page.getByText('285 pts', { exact: true }), 'the new balance');
      },
    ],
    [
      'the checkout code on screen',
      async (page) => {
        await button(page, 'QR Checkout').click();
        await expectShown(page, page.getByRole('img', { name: 'qr code' }), 'the checkout code');
      },
      async (page) => {
        const sheet = page.getByRole('dialog', { name: 'Seu QR no checkout' });
        await expectShown(page, sheet.getByRole('img', { name: 'qr code' }), 'the checkout code');
      },
    ],
  ]) {
    test(`keeps ${moment}, and the next start runs the new build`, async () => {
      const page = await openFirstBuild();
      await signIn(page);
      await setUp(page);
      const document = await markDocument(page);

      await releaseSecondBuild(page);
      assert.ok(await document.same(), 'the page reloaded');
      await stillThere(page);
      assert.equal(await runningEntry(page), firstEntry());

      // The next start, once the app was closed, runs the new build.
      const context = page.context();
      await page.close();
      const next = await app.tab(await context.newPage(), '/');
      await runsBuild(next, secondEntry());
      await homeBalance(next, 785);
    });
  }

  test('two open tabs are left alone and keep fetching their own build, then the next start runs the new one', async () => {
    const first = await openFirstBuild();
    await signIn(first);
    const other = await app.tab(first, '/');
    await homeBalance(other, 785);
    const firstDocument = await markDocument(first);
    const otherDocument = await markDocument(other);

    await releaseSecondBuild(first);
    assert.ok(await firstDocument.same(), 'the first tab reloaded');
    assert.ok(await otherDocument.same(), 'the other tab reloaded');

    // Both fetch parts of their own build they had not needed yet.
    await goToTab(other, 'Escanear');
    await expectShown(other, other.locator('video'), 'the camera of the old build');
    await goToTab(first, 'Roleta');
    await button(first, 'Girar a roleta').click();
    await expectShown(first, button(first, 'Volte amanhã'), 'the spent wheel');
    await goToTab(first, 'Início');
    await homeBalance(first, 885);
    assert.deepEqual(
      [await runningEntry(first), await runningEntry(other)],
      [firstEntry(), firstEntry()],
    );

    // Both closed, the app opens on the new build.
    const context = first.context();
    await Promise.all([first.close(), other.close()]);
    const next = await app.tab(await context.newPage(), '/');
    await runsBuild(next, secondEntry());
    await homeBalance(next, 785);
  });

  test('a tab from before any worker existed still signs in after the new build took over', async () => {
    // A first visit: the tab ran before any worker, which then took it on.
    const early = await openFirstBuild('/login');
    const earlyDocument = await markDocument(early);
    await releaseSecondBuild(early);
    const takeOver = await watchTakeOver(early);

    // A start beside it opens at once on the new build, with no reload, and its worker
    // then takes over every open page.
    const started = await app.tab(early, '/login');
    await runsBuild(started, secondEntry());
    assert.equal(await navigationType(started), 'navigate', 'the start reloaded');
    await takeOver.done();

    // The early tab signs in with the screens of its own build, from the new worker.
    const served = [];
    early.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (path.endsWith('.js')) served.push({ path, fromWorker: response.fromServiceWorker() });
    });
    await signIn(early);
    await homeBalance(early, 785);
    assert.ok(await earlyDocument.same(), 'the early tab reloaded');
    assert.equal(await runningEntry(early), firstEntry());
    const firstFiles = new Set(cacheablePaths(distDir));
    assert.ok(served.length > 0, 'the early tab fetched no script after the take-over');
    assert.deepEqual(
      served.filter(({ path, fromWorker }) => !fromWorker || !firstFiles.has(path)),
      [],
      'scripts not of its own build, or not from the worker',
    );
  });

  test('is taken at the next start, and then only its files stay cached', async () => {
    const page = await openFirstBuild('/login', {
      // Notes the build of every page on which "Entrar" became usable.
      initScripts: [
        () => {
          new MutationObserver(() => {
            const entrar = [...document.querySelectorAll('[role="button"]')].find(
              (b) =>
                b.textContent === 'Entrar' &&
                b.getAttribute('aria-disabled') !== 'true' &&
                // The pre-rendered sign-in page takes no tap.
                !b.closest('[inert]'),
            );
            if (!entrar || window.__entrarNoted) return;
            window.__entrarNoted = true;
            const entry = document.querySelector('script[src*="/entry-"]')?.getAttribute('src');
            const noted = JSON.parse(sessionStorage.getItem('entrar-on') ?? '[]');
            sessionStorage.setItem('entrar-on', JSON.stringify([...noted, entry]));
          }).observe(document, { childList: true, subtree: true, attributes: true });
        },
      ],
    });
    await entrarEnabled(page);
    await releaseSecondBuild(page);

    // The app closed and opened again: it starts on the new build, whose form alone was usable.
    const context = page.context();
    await page.close();
    const started = await app.tab(await context.newPage(), '/login');
    await runsBuild(started, secondEntry());
    await entrarEnabled(started);
    const notedOn = await started.evaluate(() => JSON.parse(sessionStorage.getItem('entrar-on')));
    assert.deepEqual(notedOn, [secondEntry()], 'the first build was usable at that start');

    // No page of the first build is open: only the second build's files stay.
    const expected = cacheablePaths(second);
    const appFiles = () => cachedPaths(started);
    for (let tries = 0; tries < 50 && (await appFiles()).length !== expected.length; tries++) {
      await started.waitForTimeout(100);
    }
    assert.deepEqual(await appFiles(), expected);
  });
});
