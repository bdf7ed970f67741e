// The home dashboard after sign-in: the demo member's figures, its shortcuts, the web
// pull-to-refresh and the checkout QR code, read back from a screenshot.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { demoEmail } from './support/app-constants.mjs';
import { saveScreenshot, signIn, useApp, waitForPath } from './support/harness.mjs';
import { arrivalGuardGone } from './support/shown.mjs';
import { waitForHome } from './support/screens.mjs';

const app = useApp();

/** The balance line of the tier card: the points, then "  pontos". */
const balance = (page, points) => page.getByText(new RegExp(`^${points}\\s+pontos$`));

/** Waits until an element has stopped moving (a sheet sliding in, say). */
async function settled(locator) {
  // Returns once two readings 100 ms apart have the same position: y values of 400, 120, 0, 0 end
  // at the fourth. Size is not compared, and a null box, from an element that is not visible,
  // never counts as settled.
  let last = null;
  for (;;) {
    const box = await locator.boundingBox();
    if (box && last && box.y === last.y && box.x === last.x) return box;
    last = box;
    await locator.page().waitForTimeout(100);
  }
}

async function openHome() {
  // Every test signs in on a page of its own, so none depends on what another left behind.
  const page = await app.page('/login');
  await signIn(page);
  await waitForHome(page);
  // A page that has just arrived takes no touches for a moment (the gesture below is raw).
  await arrivalGuardGone(page);
  return page;
}

describe('home dashboard', () => {
  it('greets the demo member with the tier card and five statement rows', async () => {
    const page = await openHome();
    for (const text of ['Rafael Teixeira', 'Pesquisador', '715']) {
      // These texts may appear more than once, and `first()` keeps Playwright's strict mode from
      // rejecting that. The heading count below is what requires a single one.
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    await balance(page, 785).waitFor();
    assert.equal(await page.getByRole('heading', { name: 'Rafael Teixeira' }).count(), 1);
    const bar = page.getByRole('progressbar', { name: 'Progresso até Especialista' });
    // Attributes come back as strings, so this compares text: "28.50" would fail.
    assert.equal(await bar.getAttribute('aria-valuenow'), '28.5');
    await page.getByText('Compra — ESCALA-B').waitFor();
    assert.equal(await page.getByRole('listitem').count(), 5);
    // `count()` does not wait. The zero means something only because a statement row was awaited
    // first; before the rows arrive it would hold for any text.
    assert.equal(await page.getByText('Bônus de aniversário Veridia').count(), 0);
    // The sign is a typographic minus (U+2212), not a hyphen, and the exact match tells them
    // apart.
    assert.equal(await page.getByText('−250', { exact: true }).count(), 1);
    await saveScreenshot(page, 'home-top');

    await page.getByRole('listitem').last().scrollIntoViewIfNeeded();
    await page.getByRole('heading', { name: 'Atividade recente' }).waitFor();
    await saveScreenshot(page, 'home-scrolled');
  });

  for (const [role, name, location] of [
    ['link', 'Ver tudo', '/rewards'],
    ['button', 'Resgatar', '/rewards'],
    ['button', 'Roleta', '/roulette'],
  ]) {
    it(`"${name}" goes to ${location}`, async () => {
      const page = await openHome();
      // The exact name keeps "Resgatar" from matching longer labels such as "Resgatar agora".
      await page.getByRole(role, { name, exact: true }).click();
      await waitForPath(page, location);
    });
  }

  it('reloads on a pull at the top and keeps the figures meanwhile', async () => {
    const page = await openHome();
    const box = await page.getByRole('heading', { name: 'Rafael Teixeira' }).boundingBox();
    await page.mouse.move(box.x + 20, box.y + 10);
    await page.mouse.down();
    // Drags 150 px down in 12 moves of 12.5 px, so the page sees a continuous pull instead of one
    // jump.
    await page.mouse.move(box.x + 20, box.y + 160, { steps: 12 });
    await page.mouse.up();
    const spinner = page.getByRole('progressbar', { name: 'Atualizando' });
    await spinner.waitFor();
    // Checked between the spinner's appearance and its removal, so the balance has to stay on
    // screen during the reload; the later check covers the reloaded figures.
    await balance(page, 785).waitFor();
    await spinner.waitFor({ state: 'detached' });
    await balance(page, 785).waitFor();
    assert.equal(await page.getByRole('listitem').count(), 5);
  });

  it('opens the checkout sheet whose code reads member code | e-mail', async () => {
    const page = await openHome();
    await page.getByRole('button', { name: 'QR Checkout' }).click();
    const sheet = page.getByRole('dialog', { name: 'Seu QR no checkout' });
    await sheet.getByText('VRD-510263', { exact: true }).waitFor();
    const qr = sheet.getByRole('img', { name: 'qr code' });
    await qr.waitFor();
    // The sheet slides in, so the size and the screenshot wait until the code stands still.
    const box = await settled(qr);
    assert.deepEqual([Math.round(box.width), Math.round(box.height)], [220, 220]);
    await saveScreenshot(page, 'checkout-sheet');

    const png = PNG.sync.read(await qr.screenshot());
    // jsQR needs RGBA bytes, which pngjs delivers, and the bitmap's own dimensions. These follow
    // the device scale and can exceed the 220 px box: at a scale of 2 they would be 440.
    const decoded = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
    assert.ok(decoded, 'no QR code found in the screenshot');
    assert.equal(decoded.data, `VRD-510263|${demoEmail}`);
  });
});
