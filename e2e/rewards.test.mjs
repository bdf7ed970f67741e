/*
 * Drives the rewards tab as a member would, from the layout of the catalogue to spending points.
 * The two tests share openCatalogue, which signs in, opens the tab and hands back the grid's
 * buttons for measuring and counting. The second test is one chain in which each step needs the
 * balance left by the one before: 785 points pay for a 500-point reward, and the 285 left are too
 * few for one at 1200. The same balance is then looked for on the home tab.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { saveScreenshot, signIn, useApp, waitForPath } from './support/harness.mjs';
import { waitForRewards } from './support/screens.mjs';

const app = useApp();

const insufficient = 'Pontos insuficientes para resgatar essa recompensa.';

/**
 * The accessible name runs title, subtitle and cost together and is matched whole, so a change to
 * any of the three in the catalogue breaks the lookup.
 */
const card = (page, label) => page.getByRole('button', { name: label, exact: true });
const sheet = (page, title) => page.getByRole('dialog', { name: title, exact: true });
const balance = (page, points) => page.getByText(`${points} pts`, { exact: true });

/** True when the element's centre is not covered by anything else (scrim, sheet…). */
async function isOnTop(locator) {
  return locator.evaluate((el) => {
    // Hit-tested as if it took touches: the snack bar lets them through to what is under it.
    const { pointerEvents } = el.style;
    // Hit testing skips elements with pointer-events none. The inline value is put back before the
    // function returns, so the page goes on as it was.
    el.style.pointerEvents = 'auto';
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    el.style.pointerEvents = pointerEvents;
    // A hit on a child or an ancestor also counts, since text and its wrapper share the same spot.
    // The hit is null when the centre lies outside the viewport.
    return hit !== null && (el === hit || el.contains(hit) || hit.contains(el));
  });
}

/** Two columns 12 apart inside the 20 px page inset, 14 between rows, cells 0.76 wide to 1 high. */
async function assertGrid(cards, pageWidth) {
  // Cards 0 and 1 form the first row and card 2 starts the second, so the grid needs at least
  // three cards.
  const [first, second, third] = await Promise.all(
    [0, 1, 2].map((i) => cards.nth(i).boundingBox()),
  );
  assert.ok(first && second && third);
  assert.equal(Math.round(first.x), 20);
  assert.equal(Math.round(first.y), Math.round(second.y));
  // At 390 px the cells come to (390 - 40 - 12) / 2 = 169 px wide and about 222 px high. The
  // one-pixel tolerance absorbs fractional layout.
  assert.ok(Math.abs(second.x - (first.x + first.width) - 12) <= 1);
  assert.ok(Math.abs(second.x + second.width - (pageWidth - 20)) <= 1);
  assert.ok(Math.abs(first.width / first.height - 0.76) < 0.01);
  assert.ok(Math.abs(third.y - (first.y + first.height) - 14) <= 1);
}

/** Waits until the sheet has slid all the way up against the bottom edge. */
async function settled(sheetLocator) {
  await sheetLocator.evaluate(
    (el) =>
      new Promise((done) => {
        // Looks again on each animation frame and has no time limit of its own, so a sheet that
        // stops short of the edge keeps the test waiting.
        const check = () =>
          Math.abs(el.getBoundingClientRect().bottom - window.innerHeight) < 0.5
            ? done()
            : requestAnimationFrame(check);
        check();
      }),
  );
}

async function openCatalogue(page) {
  await signIn(page);
  await page.getByRole('tab', { name: 'Benefícios' }).click();
  await waitForPath(page, '/rewards');
  await waitForRewards(page);
  // A locator is looked up afresh at each use, so count and nth reflect the grid as it is then.
  return page.getByTestId('reward-grid').getByRole('button');
}

describe('rewards catalogue and redeem sheet', () => {
  for (const width of [360, 430]) {
    test(`lays the grid out in two columns on a ${width} px wide phone`, async () => {
      const page = await app.page('/', { context: { viewport: { width, height: 800 } } });
      const cards = await openCatalogue(page);
      await cards.nth(2).waitFor();
      await assertGrid(cards, width);
    });
  }

  test('redeems with enough points, refuses without, and the balance follows everywhere', async () => {
    const page = await app.page('/');
    const cards = await openCatalogue(page);
    await balance(page, 785).waitFor();
    assert.equal(await cards.count(), 6);
    assert.ok(
      await card(page, '500 pontos bônus Próxima compra Grátis').getByText('Grátis').isVisible(),
    );
    assert.ok(
      await card(page, 'Vaga em evento Congresso Veridia 2026 2000 pts')
        .getByText('2000 pts')
        .isVisible(),
    );

    // No viewport is passed to this page, so 390 has to match the harness's default width.
    await assertGrid(cards, 390);
    await saveScreenshot(page, 'rewards-catalogue');

    await card(page, 'Frete grátis Sem valor mínimo 500 pts').click();
    const shipping = sheet(page, 'Frete grátis');
    await shipping.getByRole('heading', { name: 'Frete grátis' }).waitFor();
    await shipping.getByText('Sem valor mínimo').waitFor();
    await settled(shipping);
    await saveScreenshot(page, 'rewards-sheet');
    await shipping.getByRole('button', { name: 'Resgatar agora' }).click();
    await shipping.getByRole('button', { name: 'Resgatado ✓' }).waitFor();
    await page.keyboard.press('Escape');
    await shipping.waitFor({ state: 'detached' });
    await balance(page, 285).waitFor();

    await card(page, 'E-book exclusivo Avaliação Psicológica 1200 pts').click();
    const ebook = sheet(page, 'E-book exclusivo');
    await ebook.getByRole('button', { name: 'Resgatar agora' }).click();
    const snack = page.getByText(insufficient, { exact: true });
    await snack.waitFor();
    assert.ok(await isOnTop(snack), 'the snack bar shows above the sheet');
    // A refusal leaves the button offering the redemption again instead of reading "Resgatado ✓".
    await ebook.getByText('Resgatar agora', { exact: true }).waitFor();
    await saveScreenshot(page, 'rewards-sheet-refused');
    // x = 195 is the middle of the 390 px page; y = 120 must stay above the sheet's top edge, or
    // the click lands on the sheet and does not dismiss it.
    await page.mouse.click(195, 120); // the scrim above the sheet
    await ebook.waitFor({ state: 'detached' });
    await balance(page, 285).waitFor();

    await page.getByRole('tab', { name: 'Início' }).click();
    await waitForPath(page, '/');
    await page
      .getByText(/(^|\D)285(\D|$)/)
      .first()
      .waitFor();
    await saveScreenshot(page, 'rewards-home-after');
  });
});
