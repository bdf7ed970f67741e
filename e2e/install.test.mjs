// What makes the web build installable, and the phones' launcher icons.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, test } from 'node:test';

import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { PNG } from 'pngjs';

import { chromiumArgs, chromiumPath, useApp } from './support/harness.mjs';
import { whenOfflineReady } from './support/service-worker.mjs';

const app = useApp();
/**
 * The tests run from `e2e`, so its parent is the project root. Files read through `root` come
 * straight from disk, while those fetched through `app.url` show what the server hands out.
 */
const root = resolve(import.meta.dirname, '..');

/** The palette's colours by name, from the theme's own source. */
function palette() {
  // Each match is cut to its two groups, so `paper: '#ABCDEF'` becomes the pair `['paper',
  // '#ABCDEF']`. The letter case of the hex digits is kept, and the manifest's colours are
  // compared with it as plain strings. A name that occurs twice keeps its last colour.
  const source = readFileSync(join(root, 'src/shell/theme/palette.ts'), 'utf8');
  return Object.fromEntries(
    [...source.matchAll(/(\w+): '(#[0-9A-F]{6})'/gi)].map((m) => m.slice(1)),
  );
}

/** The largest distance from the centre, as a share of the side, of a pixel unlike `isEmpty`. */
function reach(png, isEmpty) {
  // An image with nothing but empty pixels gives 0, which passes any upper bound, so a caller that
  // must rule out a blank image needs a lower bound too.
  let farthest = 0;
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      // Pixels lie row by row, four bytes each in the order red, green, blue, alpha.
      const i = (y * png.width + x) * 4;
      if (isEmpty(png.data.subarray(i, i + 4))) continue;
      // The added 0.5 measures from the middle of the pixel. The corner pixel of a 192 px square
      // is 95.5 px off on both axes, about 135.1 px away, which is a reach of 0.703.
      const d = Math.hypot(x + 0.5 - png.width / 2, y + 0.5 - png.height / 2);
      farthest = Math.max(farthest, d / png.width);
    }
  }
  return farthest;
}

const transparent = ([, , , a]) => a === 0;
/**
 * Alpha is not looked at, so a see-through pixel with white colour bytes counts as white. The
 * maskable test therefore checks transparency separately.
 */
const white = ([r, g, b]) => r === 255 && g === 255 && b === 255;

describe('installable web app', () => {
  test('the manifest parses, names existing icons of their sizes and a checkout shortcut', async () => {
    const page = await app.page('/');
    const colours = palette();
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const response = await page.request.get(new URL(href, app.url).href);
    assert.match(response.headers()['content-type'], /^application\/manifest\+json/);
    const manifest = JSON.parse(await response.text());
    assert.deepEqual(
      {
        name: manifest.name,
        lang: manifest.lang,
        start_url: manifest.start_url,
        display: manifest.display,
      },
      { name: 'Clube Veridia', lang: 'pt-BR', start_url: '/', display: 'standalone' },
    );
    assert.ok(manifest.short_name.length > 0 && manifest.short_name.length <= 12);
    assert.equal(manifest.theme_color, colours.paper);
    assert.equal(manifest.background_color, colours.paper);

    // Every shortcut has to list icons: one without them puts `undefined` in this array, and
    // reading its `src` fails the test.
    const icons = [...manifest.icons, ...manifest.shortcuts.flatMap((s) => s.icons)];
    for (const icon of icons) {
      const file = await page.request.get(new URL(icon.src, app.url).href);
      assert.equal(file.headers()['content-type'], 'image/png', icon.src);
      const png = PNG.sync.read(await file.body());
      // `sizes` has to be a single size written like `192x192`; an entry that lists several sizes
      // does not match.
      assert.equal(`${png.width}x${png.height}`, icon.sizes, icon.src);
    }
    for (const purpose of ['any', 'maskable']) {
      // The purpose is compared whole, so an icon marked `any maskable` counts for neither. The
      // manifest has to list the smaller icon first, since the order is compared too.
      const sizes = manifest.icons.filter((i) => i.purpose === purpose).map((i) => i.sizes);
      assert.deepEqual(sizes, ['192x192', '512x512'], purpose);
    }

    const [shortcut] = manifest.shortcuts;
    assert.equal(shortcut.name, 'Seu QR no checkout');
    assert.equal(shortcut.url, '/?show=checkout-qr');
  });

  test('Chromium finds the app installable; the page has a description and robots.txt is text', async () => {
    // Playwright's contexts are incognito, where nothing installs: this check needs a profile.
    const profile = mkdtempSync(join(tmpdir(), 'veridia-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    });
    try {
      const installed = await context.newPage();
      await installed.goto(`${app.url}/`);
      // The page is questioned only once its worker is ready, so the answer does not depend on how
      // far the first load has got.
      await whenOfflineReady(installed);
      const cdp = await context.newCDPSession(installed);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      assert.deepEqual(installabilityErrors, []);
    } finally {
      // The browser keeps its files in the profile while it runs, so it is closed before the
      // directory is removed.
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }

    const page = await app.page('/');

    const description = await page.locator('meta[name="description"]').getAttribute('content');
    assert.ok(description.length >= 50 && description.length <= 160, description);
    const robots = await page.request.get(`${app.url}/robots.txt`);
    assert.match(robots.headers()['content-type'], /^text\/plain/);
    assert.match(await robots.text(), /^User-agent: \*$/m);
  });

  test('Lighthouse finds the description, the title, the language and a valid robots.txt', async () => {
    // Gives a port from 20000 to 59999. Lighthouse attaches to the browser through it, so the
    // launch argument and the `port` option must carry the same number.
    const port = 20_000 + Math.floor(Math.random() * 40_000);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [...chromiumArgs, `--remote-debugging-port=${port}`],
    });
    try {
      const onlyAudits = ['meta-description', 'robots-txt', 'document-title', 'html-has-lang'];
      const { lhr } = await lighthouse(`${app.url}/`, { port, logLevel: 'error', onlyAudits });
      const scores = Object.fromEntries(onlyAudits.map((id) => [id, lhr.audits[id].score]));
      // A passed audit scores 1. Comparing whole objects names every audit that fell short in one
      // failure, and a `null` score fails as well.
      assert.deepEqual(scores, Object.fromEntries(onlyAudits.map((id) => [id, 1])));
    } finally {
      await browser.close();
    }
  });

  test('maskable icons keep the logo inside the circle no mask cuts (80 % of the side)', () => {
    for (const side of [192, 512]) {
      const png = PNG.sync.read(readFileSync(join(root, `public/icons/maskable-${side}.png`)));
      // A circle 80 % of the side across has a radius of 0.4 of it: 76.8 px for the 192 px icon
      // and 204.8 px for the 512 px one.
      assert.ok(reach(png, white) <= 0.4, `maskable-${side}.png`);
      // The first four bytes are the top-left pixel, which a round or rounded icon would leave
      // transparent.
      assert.ok(!transparent(png.data.subarray(0, 4)), 'maskable icons fill the whole square');
    }
  });
});

describe('phone launcher icons', () => {
  test('the adaptive icon layers keep the V inside the safe circle of 66 of 108 dp', () => {
    for (const name of ['adaptive-icon.png', 'adaptive-icon-monochrome.png']) {
      const png = PNG.sync.read(readFileSync(join(root, 'assets/images', name)));
      const farthest = reach(png, transparent);
      // An empty layer has a reach of 0 and would pass the limit below, so the logo must also
      // extend past a fifth of the side.
      assert.ok(farthest > 0.2, `${name} is not empty`);
      // The circle's radius is 33 of 108, about 0.306 of the side.
      assert.ok(farthest <= 33 / 108, `${name} reaches ${farthest.toFixed(3)} of its side`);
    }
  });

  test('the app icon is 1024 px and opaque, as the stores want it', () => {
    const png = PNG.sync.read(readFileSync(join(root, 'assets/images/icon.png')));
    assert.deepEqual([png.width, png.height], [1024, 1024]);
    // Starting at 3 and stepping by 4 visits the alpha byte of each pixel.
    for (let i = 3; i < png.data.length; i += 4) assert.equal(png.data[i], 255);
  });
});
