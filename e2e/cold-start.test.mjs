// A cold start as the member sees it: the sign-in page rendered into the export is the
// first thing painted, complete, and React's form replaces it without a blank or a changed
// frame; a member whose sign-in is stored never sees it; it opens offline too.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { PNG } from 'pngjs';

import { storageKeys } from './support/app-constants.mjs';
import {
  missingFromForm,
  movedParts,
  recordedFrames,
  recordFramesScript,
  showsForm,
  waitForReactForm,
} from './support/first-frames.mjs';
import { distDir, saveScreenshot, useApp } from './support/harness.mjs';
import { waitForHome } from './support/screens.mjs';
import { whenOfflineReady } from './support/service-worker.mjs';

const app = useApp();
const record = recordFramesScript;

/**
 * The recorder is an init script, so it runs ahead of the page's own scripts and can catch the
 * first frame. Without a `size` the viewport is left to the harness.
 */
async function openCold(path, { size } = {}) {
  return app.page(path, { initScripts: [record], context: size ? { viewport: size } : {} });
}

/** The frames from the first that shows any of the form on, after React took over. */
async function formFrames(page) {
  // React has to be in place before the recording is read, or the frames would end with the
  // pre-rendered page.
  await waitForReactForm(page);
  const { frames, shifts } = await recordedFrames(page);
  const first = frames.findIndex(showsForm);
  // `findIndex` gives -1 when no frame shows the form, and `slice(-1)` would then pass off the
  // last frame as the first.
  assert.ok(first >= 0, 'the form was drawn');
  return { frames: frames.slice(first), shifts };
}

describe('a cold start', () => {
  for (const { path, size } of [
    { path: '/' },
    { path: '/login' },
    { path: '/', size: { width: 1280, height: 800 } },
  ]) {
    test(`at ${path}${size ? ' on a desktop' : ''}: the first frame with the form is the finished form, and nothing moves after`, async () => {
      const page = await openCold(path, { size });
      const { frames, shifts } = await formFrames(page);
      const [first] = frames;
      // The order of the checks matters to the reader of a failure: first where the frame came
      // from, then what it lacks.
      assert.equal(first.prerendered, true, 'the page rendered into the export comes first');
      assert.equal(first.path, '/login', 'at the address of the page shown');
      assert.deepEqual(missingFromForm(first), []);
      assert.ok(first.enabled, '"Entrar" is enabled from the first frame');
      for (const frame of frames) {
        assert.deepEqual(
          missingFromForm(frame),
          [],
          `frame at ${frame.time} ms (${frame.prerendered ? 'pre-rendered' : 'React'})`,
        );
        // Each frame is compared with the first, not with the one before, so small moves cannot
        // add up unnoticed.
        assert.deepEqual(movedParts(first, frame), [], `frame at ${frame.time} ms`);
      }
      // Without this, a run that recorded pre-rendered frames alone would pass everything above.
      assert.ok(
        frames.some((f) => !f.prerendered),
        'React took over',
      );
      // The sum must be exactly 0; with no shift recorded, `reduce` returns its starting value and
      // passes.
      assert.equal(
        shifts.reduce((sum, value) => sum + value, 0),
        0,
        'no layout shift',
      );
      const body = await page.evaluate(() => getComputedStyle(document.body).margin);
      assert.equal(body, '0px');
      // Each face and the logo is fetched once, from the page's own declarations.
      const fetched = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((e) => new URL(e.name).pathname)
          .filter((path) => /\.(woff2|ttf|svg)$/.test(path)),
      );
      // An empty list would have no duplicates either, so the files must first be shown to have
      // been fetched.
      assert.ok(fetched.length >= 8, fetched.join(', '));
      assert.deepEqual(fetched, [...new Set(fetched)], 'nothing is downloaded twice');
    });
  }

  test('the pre-rendered page is inert, and React replaces it by the same picture', async () => {
    let release;
    // The promise's function runs at once, so `release` is set before anything can call it.
    const held = new Promise((resolve) => (release = resolve));
    // A neutral address is opened first only to get a browser context, on which the route can be
    // set before the app's page loads. The recorder runs again on the second navigation.
    const cold = await app.page('/robots.txt', { initScripts: [record] });
    // The entry script waits: the pre-rendered page stays up meanwhile.
    await cold.context().route(/\/entry-[0-9a-f]+\.js$/, async (route) => {
      await held;
      // Once released, the request is passed on as if it had not been caught here.
      await route.fallback();
    });
    // 'commit' returns as soon as the response begins. Waiting for the load event would hang,
    // since the entry script it depends on is held until `release`.
    await cold.goto(`${app.url}/`, { waitUntil: 'commit' });
    await cold.waitForFunction(() => document.documentElement.dataset.signInPage === 'ready');
    const email = cold.locator('#root > [data-prerendered] input[type="email"]');
    const before = await email.inputValue();
    // `force` skips the checks that the field can be clicked, and a click that still fails is
    // ignored: what counts is that neither the text nor the focus changes.
    await email.click({ force: true }).catch(() => {});
    await cold.keyboard.type('typed too early');
    assert.equal(await email.inputValue(), before, 'typing before React takes over does nothing');
    assert.equal(await cold.evaluate(() => document.activeElement === document.body), true);
    // Has to be taken before `release`, while the pre-rendered page is certain to be the one on
    // screen.
    const prerendered = await cold.screenshot();
    await saveScreenshot(cold, 'cold-start-prerendered');

    release();
    await waitForReactForm(cold);
    const react = await cold.screenshot();
    await saveScreenshot(cold, 'cold-start-react');
    // Not one pixel may differ, so a change to the form's look must reach both the export and
    // React's version.
    assert.equal(differingPixels(prerendered, react), 0);

    // React's form works: its fields take typing.
    const field = cold.getByLabel('E-mail', { exact: true });
    await field.fill('membro@example.com');
    assert.equal(await field.inputValue(), 'membro@example.com');
  });

  test('asking for more contrast, the form is React’s from its first frame, never the brand look', async () => {
    const page = await app.page('/', { initScripts: [record], context: { contrast: 'more' } });
    const { frames } = await formFrames(page);
    // Mapped to times so that a failure says when the pre-rendered page was drawn.
    assert.deepEqual(
      frames.filter((f) => f.prerendered).map((f) => f.time),
      [],
      'the page rendered into the export is never drawn',
    );
    assert.deepEqual(missingFromForm(frames[0]), []);
  });

  test('a member whose sign-in is stored never sees the sign-in form', async () => {
    // Written by an init script, so the flag is already in storage when the page's first script
    // looks for it.
    const stored = {
      content: `localStorage.setItem(${JSON.stringify(storageKeys.loggedIn)}, 'true')`,
    };
    const page = await app.page('/', { initScripts: [stored, record] });
    await page.getByRole('tablist').waitFor();
    // More than 30 frames are awaited after the tabs are up, so that a form flashing late is
    // recorded too.
    await page.waitForFunction(() => window.__firstFrames.frames.length > 30);
    const { frames } = await recordedFrames(page);
    assert.deepEqual(
      frames.filter(showsForm).map((f) => f.time),
      [],
      'no frame shows any of the form',
    );
    assert.equal(new URL(page.url()).pathname, '/');
  });

  test('for a stored sign-in the page itself asks for the signed-in chunks, for no one else', async () => {
    const stored = {
      content: `localStorage.setItem(${JSON.stringify(storageKeys.loggedIn)}, 'true')`,
    };
    // The names are not made unique, so a chunk fetched twice appears twice in the list.
    const chunksAsked = (page) =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((e) => new URL(e.name).pathname.split('/').pop())
          .filter((name) => /^(signed-in-screens|checkout-qr-code)-/.test(name)),
      );
    // The second round, without the stored flag, is the control: there the chunks must not be
    // asked for.
    for (const signedIn of [true, false]) {
      let release;
      const held = new Promise((resolve) => (release = resolve));
      const page = await app.page('/robots.txt', {
        initScripts: signedIn ? [stored, record] : [record],
      });
      // The entry script waits: no script of the app has run.
      await page.context().route(/\/entry-[0-9a-f]+\.js$/, async (route) => {
        await held;
        await route.fallback();
      });
      await page.goto(`${app.url}/`, { waitUntil: 'commit' });
      if (signedIn) {
        // Both come in while the entry is still held.
        await page
          .waitForFunction(
            () =>
              performance
                .getEntriesByType('resource')
                .filter((e) => /\/(signed-in-screens|checkout-qr-code)-/.test(e.name)).length === 2,
            null,
            { timeout: 8000 },
          )
          .catch(async () => assert.fail(`chunks fetched: ${await chunksAsked(page)}`));
        // Released only once both chunks are in: with the entry still held, it can only be the
        // page that asked for them.
        release();
        await waitForHome(page);
        const asked = await chunksAsked(page);
        // The part before the first hyphen identifies a chunk whatever its hash:
        // 'signed-in-screens-…' gives 'signed', 'checkout-qr-code-…' gives 'checkout'. Sorting
        // makes the order of arrival irrelevant, and a repeat makes the list too long.
        assert.deepEqual(
          asked.map((name) => name.split('-')[0]).sort(),
          ['checkout', 'signed'],
          `each once: ${asked}`,
        );
      } else {
        await page.waitForFunction(() => document.documentElement.dataset.signInPage === 'ready');
        release();
        await waitForReactForm(page);
        // Checked after React's form is up, so the app's own start has had its chance to ask as
        // well.
        assert.deepEqual(await chunksAsked(page), []);
      }
    }
  });

  test('"/login" opens offline after one visit, from the pre-rendered page', async () => {
    const page = await openCold('/login');
    // Going offline any earlier could leave the reload without a stored copy to open.
    await whenOfflineReady(page);
    await page.context().setOffline(true);
    app.forgive(/ERR_INTERNET_DISCONNECTED/);
    await page.reload();
    const { frames } = await formFrames(page);
    assert.equal(frames[0].prerendered, true);
    assert.deepEqual(missingFromForm(frames[0]), []);
  });
});

/** A rule's selector without its white space, as the page writes it or the browser reads it back. */
const selectorOf = (rule) => rule.split('{')[0].replace(/\s+/g, '');

/** The selectors of the rules in the exported page's react-native-web style element. */
function pageStyleSelectors() {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  // Takes everything up to the next '<', so it relies on the rules containing none. The split
  // below relies on one rule per line.
  const sheet = /<style id="react-native-stylesheet">([^<]*)<\/style>/.exec(html);
  assert.ok(sheet, 'the page has the style element');
  return sheet[1].split('\n').map(selectorOf);
}

describe("the page's style sheet", () => {
  const stored = {
    content: `localStorage.setItem(${JSON.stringify(storageKeys.loggedIn)}, 'true')`,
  };
  for (const contrast of ['no-preference', 'more']) {
    test(`holds every rule of the shell, the home and the checkout sheet (${contrast} contrast): the app inserts none, nor any twice`, async () => {
      const inPage = pageStyleSelectors();
      const page = await app.page('/', { initScripts: [stored], context: { contrast } });
      await waitForHome(page);
      // The sheet is opened so that its styles are asked for too; a rule absent from the export
      // would be inserted now.
      await page.getByRole('button', { name: 'QR Checkout' }).click();
      await page.getByRole('dialog', { name: 'Seu QR no checkout' }).waitFor();
      // Read from the live rule list, because rules inserted by script do not show up in the
      // element's text.
      const inPlace = await page.evaluate(() =>
        [...document.getElementById('react-native-stylesheet').sheet.cssRules].map(
          (rule) => rule.cssText,
        ),
      );
      const known = new Set(inPage);
      const inserted = inPlace.filter((rule) => !known.has(selectorOf(rule)));
      assert.deepEqual(inserted, []);
      // Nor again a rule the browser holds in its own spelling (`.a > *` for `.a>*`).
      const twice = inPlace.filter((rule, i) =>
        inPlace.slice(0, i).some((earlier) => selectorOf(earlier) === selectorOf(rule)),
      );
      assert.deepEqual(twice, []);
    });
  }
});

describe('the scripts of the start', () => {
  test('carry the compile hint, as do the signed-in chunks, the other lazy chunks do not, and the worker caches them by name', async () => {
    const html = readFileSync(join(distDir, 'index.html'), 'utf8');
    const start = [...html.matchAll(/<script\b[^>]*\bsrc="(\/[^"]+\.js)"/g)].map((m) => m[1]);
    // Also guards the loop below, which would pass without checking anything if no script were
    // found.
    assert.ok(start.some((path) => path.includes('/entry-')));
    const worker = readFileSync(join(distDir, 'sw.js'), 'utf8');
    for (const path of start) {
      // Fetched over HTTP, so the hint is checked in what the browser receives and not just in the
      // file on disk.
      const served = await fetch(app.url + path).then((r) => r.text());
      assert.ok(served.startsWith('//# allFunctionsCalledOnLoad\n'), path);
      // The worker may list the file with or without its leading slash; the quotes make sure the
      // whole path matches.
      assert.ok(worker.includes(`"${path.slice(1)}"`) || worker.includes(`"${path}"`), path);
    }
    const folder = join(distDir, '_expo/static/js/web');
    // Whatever the page does not load through a script tag counts as lazy, so a new chunk falls
    // under this check by itself.
    const lazy = readdirSync(folder).filter((f) => !start.some((path) => path.endsWith(`/${f}`)));
    const signedIn = /^(signed-in-screens|checkout-qr-code)-/;
    assert.equal(lazy.filter((f) => signedIn.test(f)).length, 2, lazy.join(', '));
    // At least one lazy chunk has to be of the other kind, or the "do not" half of the test would
    // be empty.
    assert.ok(lazy.some((f) => !signedIn.test(f)));
    for (const file of lazy) {
      const hinted = readFileSync(join(folder, file), 'utf8').startsWith(
        '//# allFunctionsCalledOnLoad\n',
      );
      // An equality, so it fails both for a signed-in chunk without the hint and for another chunk
      // that has it.
      assert.equal(hinted, signedIn.test(file), file);
    }
  });
});

/** Pixels that differ between two screenshots of the same size. */
function differingPixels(a, b) {
  const first = PNG.sync.read(a);
  const second = PNG.sync.read(b);
  // The loop compares by index, which only means the same place in both pictures when their sizes
  // are equal.
  assert.deepEqual([first.width, first.height], [second.width, second.height]);
  let count = 0;
  // The data holds four bytes per pixel, red, green, blue and alpha, so pixel 2 starts at index 8.
  // Alpha is not compared, and a pixel counts once however many of its channels differ.
  for (let i = 0; i < first.data.length; i += 4) {
    if (
      first.data[i] !== second.data[i] ||
      first.data[i + 1] !== second.data[i + 1] ||
      first.data[i + 2] !== second.data[i + 2]
    ) {
      count++;
    }
  }
  return count;
}
