// The screens that must fit a window whole, at a small phone, a common phone, a phone
// held sideways and a desktop window, in the brand look and the more-contrast look: the
// wheel with its headline and button, its pointer through the spin and its result card;
// the scan page with its square, hint card and controls; the checkout sheet with the code
// and the member code; the statement rows at 320; and, on a desktop, the framed column,
// the rewards strip under a mouse and the tabs' hover look.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { palette } from './support/app-constants.mjs';
import {
  contrast,
  horizontalOverflow,
  intersects,
  outOfView,
  pageText,
  pixel,
  pixelsOf,
  settled,
  shown,
  stoppedMoving,
  tabBarBox,
} from './support/fit.mjs';
import { fixedRandom, goToTab, saveScreenshot, signIn, useApp } from './support/harness.mjs';
import { windowOf, windowSizes } from './support/window-sizes.mjs';

const app = useApp();

const sizes = windowSizes;
const looks = [
  { name: 'brand', contrast: 'no-preference' },
  { name: 'more-contrast', contrast: 'more' },
];

/** The member refuses the camera. */
const refusedCamera = () => {
  navigator.mediaDevices.getUserMedia = async () => {
    throw new DOMException('Permission denied', 'NotAllowedError');
  };
};

const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const hexOf = (colour) => `#${colour.map((c) => c.toString(16).padStart(2, '0')).join('')}`;

async function open(size, look) {
  const page = await app.page('/', {
    initScripts: [fixedRandom, refusedCamera],
    context: {
      ...windowOf(size),
      reducedMotion: 'reduce',
      contrast: look.contrast,
    },
  });
  await signIn(page);
  await shown(page, page.getByText('Bem-vindo de volta,'), 'the home');
  return page;
}

async function snapshot(page, name) {
  await page.evaluate(() => document.fonts.ready);
  await saveScreenshot(page, `fit-${name}`);
}

/**
 * Records the pointer's box on every frame from the press until the result card shows:
 * the boxes that left the window or went under the tab bar, and how many frames there were.
 */
function watchPointerThroughSpin(page, bar) {
  return page.evaluate(
    (bar) =>
      new Promise((resolve, reject) => {
        const pointer = document.querySelector('[data-testid="roulette-pointer"]');
        const bad = [];
        let frames = 0;
        const started = performance.now();
        const frame = () => {
          const box = pointer.getBoundingClientRect();
          frames += 1;
          const inside =
            box.left >= -0.5 &&
            box.top >= -0.5 &&
            box.right <= innerWidth + 0.5 &&
            box.bottom <= Math.min(innerHeight, bar.y) + 0.5;
          if (!inside) bad.push(`${Math.round(box.left)},${Math.round(box.top)}`);
          if (document.querySelector('[data-testid="roulette-result"]')) resolve({ bad, frames });
          else if (performance.now() - started > 6000) reject(new Error('no result after 6 s'));
          else requestAnimationFrame(frame);
        };
        document.querySelector('[role="button"][aria-label="Girar a roleta"]').click();
        requestAnimationFrame(frame);
      }),
    bar,
  );
}

describe('the screens fit the window', () => {
  for (const look of looks) {
    for (const size of sizes) {
      const where = `${size.name}, ${look.name}`;
      test(`wheel, scan page and checkout sheet at ${where}`, async () => {
        const page = await open(size, look);

        // Statement rows: the description stops 8 px or more short of the amount.
        const rows = await shown(page, page.getByRole('listitem'), 'the statement rows');
        await rows.waitFor();
        const gaps = await page.getByRole('listitem').evaluateAll((items) =>
          items.map((row) => {
            const [texts, amount] = [row.children[1], row.children[2]];
            return amount.getBoundingClientRect().left - texts.getBoundingClientRect().right;
          }),
        );
        assert.ok(
          gaps.length === 5 && gaps.every((gap) => gap >= 7.5),
          `statement gaps ${gaps} at ${where}`,
        );

        // The checkout sheet: the code, at least 180 px, and the member code, unscrolled.
        await page.getByRole('button', { name: 'QR Checkout' }).click();
        const sheet = page.getByRole('dialog', { name: 'Seu QR no checkout' });
        const qr = await shown(page, sheet.getByRole('img', { name: 'qr code' }), 'the QR code');
        await stoppedMoving(qr, 'the checkout sheet');
        const qrBox = await qr.boundingBox();
        assert.ok(qrBox.width >= 180 && qrBox.height >= 180, `QR ${qrBox.width} at ${where}`);
        const parts = { 'QR code': qr, 'member code': sheet.getByText('VRD-510263') };
        assert.deepEqual(await outOfView(page, parts), [], `checkout sheet at ${where}`);
        await snapshot(page, `checkout-${size.name}-${look.name}`);
        await page.keyboard.press('Escape');
        await sheet.waitFor({ state: 'detached' });

        // The wheel: headline, wheel and button on screen, then the pointer through the
        // spin and the result card above the tab bar.
        await goToTab(page, 'Roleta');
        const wheel = await shown(
          page,
          page.getByRole('img', { name: 'Roleta de prêmios' }),
          'the wheel',
        );
        await page.getByTestId('arrival-touch-guard').waitFor({ state: 'detached' });
        await settled(page);
        const bar = await tabBarBox(page);
        const atRest = {
          headline: page.getByRole('heading', { name: 'Gire e ganhe um prêmio hoje' }),
          wheel,
          pointer: page.getByTestId('roulette-pointer'),
          'Girar a roleta': page.getByRole('button', { name: 'Girar a roleta' }),
        };
        assert.deepEqual(await outOfView(page, atRest, bar), [], `wheel at ${where}`);
        assert.deepEqual(await horizontalOverflow(page), [], `wheel page at ${where}`);
        if (look.contrast === 'more') await assertWheelContrast(page, wheel, where);
        await snapshot(page, `roulette-${size.name}-${look.name}`);
        const spin = await watchPointerThroughSpin(page, bar);
        assert.ok(spin.frames > 1, `${spin.frames} frames`);
        assert.deepEqual(spin.bad, [], `the pointer left the view during the spin at ${where}`);
        await shown(page, page.getByRole('button', { name: 'Volte amanhã' }), 'the spent button');
        await settled(page);
        const result = {
          'result card': page.getByTestId('roulette-result'),
          'Volte amanhã': page.getByRole('button', { name: 'Volte amanhã' }),
        };
        assert.deepEqual(await outOfView(page, result, bar), [], `result at ${where}`);
        assert.deepEqual(await horizontalOverflow(page), [], `result page at ${where}`);
        await snapshot(page, `roulette-result-${size.name}-${look.name}`);

        // The scan page with the camera refused: everything above the tab bar, apart,
        // and the camera's controls disabled.
        await goToTab(page, 'Escanear');
        await shown(page, page.getByText('Sem acesso à câmera'), 'the refused camera');
        const torch = page.getByRole('button', { name: 'Lanterna' });
        const flip = page.getByRole('button', { name: 'Trocar câmera' });
        const scan = {
          viewfinder: page.getByTestId('scan-viewfinder'),
          'hint card': page.getByTestId('scan-hint'),
          'Permitir câmera': page.getByRole('button', { name: 'Permitir câmera' }),
          Lanterna: torch,
          'Trocar câmera': flip,
        };
        assert.deepEqual(await outOfView(page, scan, bar), [], `scan page at ${where}`);
        assert.deepEqual(await horizontalOverflow(page), [], `scan page at ${where}`);
        const [square, hint, allow] = await Promise.all(
          [scan.viewfinder, scan['hint card'], scan['Permitir câmera']].map((l) => l.boundingBox()),
        );
        assert.ok(!intersects(square, hint), `viewfinder and hint card overlap at ${where}`);
        assert.ok(!intersects(allow, hint), `"Permitir câmera" under the hint card at ${where}`);
        for (const control of [torch, flip]) {
          assert.equal(await control.getAttribute('aria-disabled'), 'true', where);
          assert.equal(await control.evaluate((el) => getComputedStyle(el).opacity), '0.38');
          await control.click({ force: true });
        }
        await shown(page, page.getByText('Sem acesso à câmera'), 'the refused camera, still');
        await snapshot(page, `scan-${size.name}-${look.name}`);
      });
    }
  }
});

/**
 * On the black page, the wheel's olive drawing stands 3:1 or more off the page in its
 * 320 box units: the pointer's fill, the first segment near the rim, the rim's outline.
 */
async function assertWheelContrast(page, wheel, where) {
  const { png, box } = await pixelsOf(wheel);
  const unit = png.width / 320;
  const page_ = rgb(palette.inkBlack);
  const samples = {
    pointer: pixel(png, 302, 160, unit),
    'first segment': pixel(png, 160 + 120 * Math.cos(0.6), 160 + 120 * Math.sin(0.6), unit),
  };
  for (const [name, colour] of Object.entries(samples)) {
    const ratio = contrast(colour, page_);
    assert.ok(ratio >= 3, `${name} ${hexOf(colour)} on ink is ${ratio.toFixed(2)}:1 at ${where}`);
  }
  // The rim: the brightest pixel across the outline, outside the olive segment.
  const angle = Math.PI * 1.25;
  let best = 0;
  for (let r = 150; r <= 158; r += 0.5) {
    const colour = pixel(png, 160 + r * Math.cos(angle), 160 + r * Math.sin(angle), unit);
    best = Math.max(best, contrast(colour, page_));
  }
  assert.ok(
    best >= 3,
    `the rim's outline reaches ${best.toFixed(2)}:1 at ${where} (${box.width} px wheel)`,
  );
}

describe('a desktop window', () => {
  const desktop = sizes[3];
  for (const look of looks) {
    test(`frames the column, scrolls the strip with a mouse and hovers tabs in shape (${look.name})`, async () => {
      const page = await open(desktop, look);
      const column = await page.getByRole('tablist').boundingBox();
      await shown(page, page.getByTestId('rewards-strip'), 'the rewards strip');
      await settled(page);

      // The column's edges: the line just outside each side stands 3:1 off the paper.
      const shot = (await import('pngjs')).PNG.sync.read(await page.screenshot());
      for (const x of [column.x - 1, column.x + column.width]) {
        const edge = pixel(shot, x, 300, 1);
        const ratio = contrast(edge, rgb(palette.paper));
        assert.ok(
          ratio >= 3,
          `the column's edge at x=${x} is ${hexOf(edge)}, ${ratio.toFixed(2)}:1`,
        );
      }

      // The rewards strip: an arrow and a faded edge where there is more, the wheel scrolls it.
      const strip = page.getByTestId('rewards-strip');
      await strip.scrollIntoViewIfNeeded();
      const more = await shown(
        page,
        page.getByRole('button', { name: 'Mais recompensas' }),
        'the strip’s arrow',
      );
      const scrolled = () => strip.evaluate((el) => el.scrollLeft);
      const stripBox = await strip.boundingBox();
      await page.mouse.move(stripBox.x + stripBox.width / 2, stripBox.y + stripBox.height / 2);
      await page.mouse.wheel(0, 240);
      await page
        .waitForFunction((el) => el.scrollLeft > 0, await strip.elementHandle(), { timeout: 3000 })
        .catch(async () => {
          throw new Error(
            `the wheel did not scroll the strip; the page showed: ${await pageText(page)}`,
          );
        });
      const afterWheel = await scrolled();
      await shown(
        page,
        page.getByRole('button', { name: 'Recompensas anteriores' }),
        'the back arrow',
      );
      await more.click();
      await page.waitForFunction(
        ([el, from]) => el.scrollLeft > from,
        [await strip.elementHandle(), afterWheel],
        { timeout: 3000 },
      );
      await saveScreenshot(page, `fit-desktop-strip-${look.name}`);

      // A tab under the mouse: no block over its slot, its glyph and label darker.
      const profile = page.getByRole('tab', { name: 'Perfil', exact: true });
      const labelColour = () =>
        profile.getByText('Perfil').evaluate((el) => getComputedStyle(el).color);
      const before = await labelColour();
      await profile.hover();
      await page.waitForFunction(
        ([el, was]) => getComputedStyle(el.querySelector('div[dir]') ?? el).color !== was,
        [await profile.elementHandle(), before],
        { timeout: 3000 },
      );
      const block = await profile.evaluate((el) => getComputedStyle(el).backgroundColor);
      assert.equal(block, 'rgba(0, 0, 0, 0)', 'no block over the hovered tab');
      await page.mouse.move(-1, -1);
    });
  }
});
