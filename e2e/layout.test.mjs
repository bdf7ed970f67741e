// Every screen at a small phone, a common phone, a phone held sideways and a desktop
// window: nothing runs off the side, every control is big enough to hit, snack bars
// leave the tab bar and a sheet's action free, and the wheel, on screen with the
// headline and its button, keeps its size and place for the result card.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PNG } from 'pngjs';

import { appColumnMaxWidth } from './support/app-constants.mjs';
import {
  contrast,
  horizontalOverflow,
  intersects,
  outOfView,
  pixel,
  settled,
  tabBarBox,
} from './support/fit.mjs';
import { saveScreenshot, signIn, tab, useApp, waitForPath } from './support/harness.mjs';
import { arrivalGuardGone } from './support/shown.mjs';
import { waitForBenefits, waitForHome, waitForRewards, waitForSignIn } from './support/screens.mjs';
import { windowOf, windowSizes } from './support/window-sizes.mjs';

const app = useApp();

const sizes = windowSizes;

/** The wheel's own size, which a window with room for it keeps. */
const fullWheel = 320;
const minTarget = 44;

const insufficient = 'Pontos insuficientes para resgatar essa recompensa.';

/** Math.random answers whatever the test last set: a known prize on every spin. */
const steerableRandom = () => {
  window.__random = 0.1;
  Math.random = () => window.__random;
};

/** The member has no camera to give. */
const noCamera = () => {
  navigator.mediaDevices.getUserMedia = async () => {
    throw new DOMException('Permission denied', 'NotAllowedError');
  };
};

/** The wheel's box on its scrolling page rather than in the window. */
const wheelOnPage = (wheel) =>
  wheel.evaluate((el) => {
    const box = el.getBoundingClientRect();
    let scrolled = 0;
    for (let up = el.parentElement; up; up = up.parentElement) scrolled += up.scrollTop;
    return { x: box.x, y: box.y + scrolled, width: box.width, height: box.height };
  });

async function openPage(size, path = '/') {
  return app.page(path, {
    initScripts: [steerableRandom, noCamera],
    context: {
      ...windowOf(size),
      reducedMotion: 'reduce',
    },
  });
}

/** Controls on screen (not behind an overlay) smaller than 44×44. */
function smallTargets(page) {
  return page.evaluate((min) => {
    const selector = '[role="button"], [role="link"], [role="tab"], a[href], input, button';
    const modal = [...document.querySelectorAll('[role="dialog"]')].pop();
    const scope = modal ?? document.body;
    const found = [];
    for (const el of scope.querySelectorAll(selector)) {
      if (el.closest('[aria-hidden="true"]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      if (box.width < min - 0.5 || box.height < min - 0.5) {
        const name = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 30);
        found.push(`${name}: ${box.width.toFixed(1)}×${box.height.toFixed(1)}`);
      }
    }
    return found;
  }, minTarget);
}

async function checkScreen(page, size, name) {
  await settled(page);
  await page.evaluate(() => document.fonts.ready);
  await saveScreenshot(page, `layout-${size.name}-${name}`);
  assert.deepEqual(await horizontalOverflow(page), [], `${name} at ${size.name}: overflow`);
  assert.deepEqual(await smallTargets(page), [], `${name} at ${size.name}: small targets`);
}

async function assertInColumn(page, size, locator, what) {
  const box = await locator.boundingBox();
  assert.ok(box, what);
  assert.ok(box.width <= appColumnMaxWidth + 0.5, `${what} is ${box.width} wide at ${size.name}`);
  const middle = box.x + box.width / 2;
  assert.ok(Math.abs(middle - size.width / 2) <= 1, `${what} is centred at ${size.name}`);
}

describe('layout at every size', () => {
  for (const size of sizes) {
    test(`every screen at ${size.name}`, async () => {
      const page = await openPage(size);
      await waitForSignIn(page);
      await checkScreen(page, size, 'login');
      await signIn(page);

      // Home: the four icon boxes level, whatever the lines of their labels.
      await waitForHome(page);
      await checkScreen(page, size, 'home');
      const iconTops = await page
        .getByRole('button', { name: /^(QR Checkout|Resgatar|Roleta|Indicar amigo)$/ })
        .evaluateAll((tiles) =>
          tiles.map((tile) => tile.querySelector('div div').getBoundingClientRect().top),
        );
      assert.equal(iconTops.length, 4);
      assert.ok(Math.max(...iconTops) - Math.min(...iconTops) < 0.5, `icon boxes ${iconTops}`);
      await assertInColumn(page, size, page.getByRole('tablist'), 'the tab bar');

      // Rewards, a refused redemption: the snack bar above the sheet's button, then, once
      // the sheet is gone, above the tab bar, and gone 4 s after it first showed.
      await tab(page, 'Benefícios').click();
      await waitForPath(page, '/rewards');
      await waitForRewards(page);
      await checkScreen(page, size, 'rewards');
      await assertInColumn(page, size, page.getByTestId('reward-grid'), 'the grid');
      // A tap the arrival guard swallows would make Playwright scroll and try again.
      await arrivalGuardGone(page);
      await page
        .getByRole('button', { name: 'E-book exclusivo Avaliação Psicológica 1200 pts' })
        .click();
      const sheet = page.getByRole('dialog', { name: 'E-book exclusivo' });
      await settled(page);
      const action = sheet.getByRole('button', { name: 'Resgatar agora' });
      await action.scrollIntoViewIfNeeded();
      await checkScreen(page, size, 'reward-sheet');
      await assertInColumn(page, size, sheet.getByTestId('bottom-sheet'), 'the sheet');
      await action.click();
      const snack = page.getByTestId('snack-bar');
      await snack.getByText(insufficient).waitFor();
      const shownAt = Date.now();
      await page.waitForFunction(
        () => getComputedStyle(document.querySelector('[data-testid="snack-bar"]')).opacity === '1',
      );
      const [snackOnSheet, actionBox] = [await snack.boundingBox(), await action.boundingBox()];
      assert.ok(!intersects(snackOnSheet, actionBox), `snack ${JSON.stringify(snackOnSheet)}`);
      assert.ok(snackOnSheet.y >= 0, 'the snack bar stays on screen');
      await saveScreenshot(page, `layout-${size.name}-reward-sheet-refused`);
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
      await snack.waitFor();
      const snackOnShell = await snack.boundingBox();
      assert.ok(!intersects(snackOnShell, await tabBarBox(page)), 'the snack bar clears the bar');
      assert.ok(snackOnShell.width <= appColumnMaxWidth);
      await saveScreenshot(page, `layout-${size.name}-rewards-snack`);
      await snack.waitFor({ state: 'detached', timeout: 6000 });
      assert.ok(Date.now() - shownAt < 4800, `the message lived ${Date.now() - shownAt} ms`);

      // The wheel: readable, and where it was once the result card shows.
      await tab(page, 'Roleta').click();
      await waitForPath(page, '/roulette');
      const wheel = page.getByRole('img', { name: 'Roleta de prêmios' });
      await wheel.waitFor();
      await checkScreen(page, size, 'roulette');
      // Headline, wheel and button on screen as the page opens, at its full size where the
      // window has room. (Pressed from the keyboard: a click may scroll the page on its own.)
      const spin = page.getByRole('button', { name: 'Girar a roleta' });
      const bar = await tabBarBox(page);
      const headline = page.getByRole('heading', { name: 'Gire e ganhe um prêmio hoje' });
      assert.deepEqual(await outOfView(page, { headline, wheel, spin }, bar), [], size.name);
      await spin.focus();
      const atRest = await wheelOnPage(wheel);
      if (size.height >= 800) assert.equal(atRest.width, fullWheel, 'the full wheel');
      await page.keyboard.press('Enter');
      await page.getByTestId('roulette-result').waitFor({ timeout: 4000 });
      await settled(page);
      // A page too short for the card scrolls to it; the wheel keeps its place on the page.
      const withResult = await wheelOnPage(wheel);
      assert.deepEqual(withResult, atRest, 'the wheel does not move for the result card');
      const card = page.getByTestId('roulette-result');
      const done = page.getByRole('button', { name: 'Volte amanhã' });
      assert.deepEqual(await outOfView(page, { card, done }, bar), [], `${size.name} result`);
      await page.getByTestId('roulette-result').scrollIntoViewIfNeeded();
      await checkScreen(page, size, 'roulette-result');

      // The camera tab without a camera: the square and the hint card apart.
      await tab(page, 'Escanear').click();
      await waitForPath(page, '/scan');
      await page.getByText('Sem acesso à câmera').waitFor();
      await checkScreen(page, size, 'scan');
      const square = await page.getByTestId('scan-viewfinder').boundingBox();
      const hint = await page.getByTestId('scan-hint').boundingBox();
      assert.ok(
        !intersects(square, hint),
        `viewfinder ${square.y}+${square.height}, hint ${hint.y}`,
      );
      const allow = await page.getByRole('button', { name: 'Permitir câmera' }).boundingBox();
      assert.ok(!intersects(allow, hint), `"Permitir câmera" ${allow.y}, hint ${hint.y}`);

      // The profile and its dialog.
      await tab(page, 'Perfil').click();
      await waitForPath(page, '/profile');
      // The home, hidden beside it, greets the member by the same name.
      await page.getByText('Rafael Teixeira').filter({ visible: true }).first().waitFor();
      await checkScreen(page, size, 'profile');
      await page.getByRole('button', { name: 'Sair da conta' }).click();
      await page.getByRole('dialog', { name: 'Sair da conta?' }).waitFor();
      await checkScreen(page, size, 'sign-out-dialog');
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });

      await page.goto(`${app.url}/benefits`);
      await waitForBenefits(page);
      await checkScreen(page, size, 'benefits');
    });
  }
});

// A draw of x gives r = ⌊100x⌋ (the prize), n = ⌊4x⌋ and u = x: one value per prize.
const prizeDraws = [
  ['100 pontos', 0.2],
  ['10% OFF', 0.4],
  ['Frete grátis', 0.5],
  ['500 pontos', 0.63],
  ['15% OFF', 0.7],
  ['Tente de novo', 0.76],
];

describe('the wheel and its pointer', () => {
  test('the pointer stands out from the segment under it for every prize', async () => {
    const size = sizes[1];
    const page = await openPage(size);
    await signIn(page);
    for (const [label, draw] of prizeDraws) {
      await tab(page, 'Roleta').click();
      await waitForPath(page, '/roulette');
      await page.evaluate((x) => (window.__random = x), draw);
      await page.getByRole('button', { name: 'Girar a roleta' }).click();
      const result = page.getByTestId('roulette-result');
      await result.getByText(label, { exact: true }).waitFor({ timeout: 4000 });
      await settled(page);

      const wheel = page.getByRole('img', { name: 'Roleta de prêmios' });
      const box = await wheel.boundingBox();
      const png = PNG.sync.read(await wheel.screenshot());
      const scale = (png.width / box.width) * (box.width / 320);
      // In the 320 box: the pointer's outline on its long side and its olive middle; the
      // segment near the rim beside the pointer, clear of the labels.
      const outline = pixel(png, 293.5, 160, scale);
      const fill = pixel(png, 302, 160, scale);
      const angle = (8 * Math.PI) / 180;
      const segment = pixel(png, 160 + 148 * Math.cos(angle), 160 + 148 * Math.sin(angle), scale);
      const best = Math.max(contrast(outline, segment), contrast(fill, segment));
      assert.ok(best >= 3, `${label}: pointer ${outline}/${fill} on segment ${segment} (${best})`);
      await saveScreenshot(page, `layout-pointer-${label.replace(/\W+/g, '-')}`);
      await tab(page, 'Início').click();
      await waitForPath(page, '/');
    }
  });
});

describe('overlays and busy states', () => {
  test('Escape closes a dialog and a sheet the moment they appear', async () => {
    const page = await openPage(sizes[1]);
    await signIn(page);
    await tab(page, 'Perfil').click();
    await waitForPath(page, '/profile');
    await page.getByRole('button', { name: 'Sair da conta' }).click();
    await page.getByRole('dialog', { name: 'Sair da conta?' }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached', timeout: 2000 });
    await page.getByRole('button', { name: 'Sair da conta' }).waitFor();

    await tab(page, 'Início').click();
    await waitForPath(page, '/');
    await page.getByRole('button', { name: 'QR Checkout' }).click();
    await page.getByRole('dialog').waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached', timeout: 2000 });
  });

  test('sign-in: labels in the input style, a busy spinner that stands out', async () => {
    const page = await openPage(sizes[1]);
    const password = page.getByLabel('Senha', { exact: true });
    await waitForSignIn(page);
    // The floated labels: semi-bold, textSecondary, 12 px once scaled.
    for (const name of ['E-mail', 'Senha']) {
      const label = page.getByText(name, { exact: true }).first();
      const look = await label.evaluate((el) => {
        const style = getComputedStyle(el);
        return { family: style.fontFamily, colour: style.color };
      });
      assert.match(look.family, /SemiBold/, `${name} label font`);
      assert.equal(look.colour, 'rgb(85, 85, 85)', `${name} label colour`);
    }
    await password.fill('');
    // An empty field shows its hint at 13 px with a 1.45 line height.
    const email = page.getByLabel('E-mail', { exact: true });
    await email.fill('');
    const hint = await email.evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.fontSize, style.lineHeight];
    });
    assert.deepEqual(hint, ['13px', '18.85px']);
    await email.fill('rafael@exemplo.com.br');
    await page.getByRole('button', { name: 'Entrar' }).click();
    const colours = await page.waitForFunction(() => {
      const button = [...document.querySelectorAll('[role="button"][aria-busy="true"]')][0];
      const spinner = button?.querySelector('[role="progressbar"]');
      if (!spinner) return null;
      const arc = spinner.querySelectorAll('circle')[1];
      return {
        fill: getComputedStyle(button).backgroundColor,
        stroke: getComputedStyle(arc).stroke,
      };
    });
    const { fill, stroke } = await colours.jsonValue();
    const rgba = (css) => css.match(/[\d.]+/g).map(Number);
    // The fill is translucent over the paper page.
    const [r, g, b, a = 1] = rgba(fill);
    const onPaper = [r, g, b].map((c) => c * a + 255 * (1 - a));
    const spinner = rgba(stroke).slice(0, 3);
    assert.ok(contrast(onPaper, spinner) >= 3, `spinner ${stroke} on ${fill}`);
    await page.getByTestId('snack-bar').getByText('Credenciais inválidas.').waitFor();
  });
});
