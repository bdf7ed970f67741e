// The app under rough handling: screens left while their request is in flight, rapid
// repeated taps, and a long session of tab changes with credits and redemptions.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { fakeBarcodeDetector, fakeCameraArgs, showCode } from './support/fake-barcode-detector.mjs';
import { repositoryDelays, spinTimings, storageKeys } from './support/app-constants.mjs';
import { settled } from './support/fit.mjs';
import {
  button,
  entrarEnabled,
  goToTab,
  signIn,
  storedValues,
  tab,
  tabLocations,
  useApp,
  waitForPath,
} from './support/harness.mjs';
import { arrivalGuardGone } from './support/shown.mjs';
import { screenTexts, waitForSignIn } from './support/screens.mjs';

const app = useApp({ launchArgs: fakeCameraArgs });

/** A promise nobody handled fails the journey like any console error. */
function reportUnhandledRejections() {
  window.addEventListener('unhandledrejection', (event) => {
    const reason = event.reason;
    console.error(`unhandled rejection: ${reason instanceof Error ? reason.message : reason}`);
  });
}

/**
 * `window.__leave(tab)` presses a tab from inside the page, at an exact moment, even
 * with a sheet over the bar (as a system back action or a link would). Once the home
 * has replaced the left screen it records anything that screen could still put up: a
 * dialog, a snack bar or the text of a finished request.
 */
function leaveAndWatch(welcome) {
  window.__shownAfterLeaving = [];
  const traces = ['Resgatado ✓', 'Pontos insuficientes', '+50 pontos creditados', 'Parabéns!'];
  const look = () => {
    const text = document.body.innerText;
    for (const trace of traces) {
      if (text.includes(trace)) window.__shownAfterLeaving.push(trace);
    }
    const overlay = document.querySelector('[role="dialog"], [role="alert"]');
    if (overlay) window.__shownAfterLeaving.push(overlay.getAttribute('role'));
  };
  const homeShown = () =>
    window.location.pathname === '/' && document.body.innerText.includes(welcome);
  window.__leave = (tabName) => {
    document.querySelector(`[role="tab"][aria-label="${tabName}"]`).click();
    const watch = () => {
      if (!homeShown()) return requestAnimationFrame(watch);
      look();
      new MutationObserver(look).observe(document.body, {
        childList: true,
        subtree: true,
        characterData: true,
      });
    };
    watch();
  };
}

/** Counts the app's writes of each stored key (kept in memory, not in storage). */
function countStorageWrites() {
  window.__writes = {};
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    window.__writes[key] = (window.__writes[key] ?? 0) + 1;
    return setItem.call(this, key, value);
  };
}

/** Math.random answers `window.__random` (0.1 unless set): the wheel's draw is fixed. */
function stubRandom() {
  window.__random = 0.1;
  Math.random = () => window.__random;
}

// Draws of the wheel for a fixed random value: r = floor(100 v) picks the prize.
const wheel = {
  hundred: { random: 0.1, points: 100 },
  fiveHundred: { random: 0.62, points: 500 },
  shipping: { random: 0.5, points: 0 },
  tryAgain: { random: 0.9, points: 0 },
};

const guards = [
  reportUnhandledRejections,
  { content: `(${leaveAndWatch})(${JSON.stringify(screenTexts.welcome)})` },
  countStorageWrites,
  stubRandom,
];
const open = (path = '/', options = {}) =>
  app.page(path, { ...options, initScripts: [...guards, ...(options.initScripts ?? [])] });

/**
 * Presses a control from inside the page and, `leaveAfter` ms later by the page's own
 * clock, leaves for the home tab; no round trip to the test runner comes in between.
 */
const pressInPage = (page, label, { leaveAfter } = {}) =>
  page.evaluate(
    ({ name, delay }) => {
      const target = [...document.querySelectorAll('[role="button"]')].find(
        (el) => el.getAttribute('aria-label') === name,
      );
      if (!target) throw new Error(`no button "${name}"`);
      window.__pressedAt = performance.now();
      target.click();
      if (delay !== undefined) setTimeout(() => window.__leave('Início'), delay);
    },
    { name: label, delay: leaveAfter },
  );

/** Waits until `ms` have passed in the page since the last in-page press. */
const untilAfterPress = (page, ms) =>
  page.waitForFunction((wait) => performance.now() > window.__pressedAt + wait, ms, {
    polling: 50,
    timeout: ms + 10_000,
  });

/** The balance on the home tier card and on the profile's "Saldo atual" tile. */
async function expectBalance(page, points) {
  if (new URL(page.url()).pathname !== '/') await goToTab(page, 'Início');
  await page.getByText(new RegExp(`^${points}\\s+pontos$`)).waitFor();
  await goToTab(page, 'Perfil');
  const tile = page.getByText('Saldo atual', { exact: true }).locator('xpath=..');
  await tile.getByText(String(points), { exact: true }).waitFor();
  assert.equal(await tile.textContent(), `Saldo atual${points}pts`);
}

const shownAfterLeaving = (page) => page.evaluate(() => window.__shownAfterLeaving);
const randomBelow = (limit) => Math.floor(Math.random() * limit);

describe('leaving a screen while its request runs', () => {
  for (const [card, cost, outcome] of [
    ['Frete grátis Sem valor mínimo 500 pts', 500, 'debited'],
    ['E-book exclusivo Avaliação Psicológica 1200 pts', 0, 'refused'],
  ]) {
    test(`a redemption (${outcome}) completes once and the gone sheet shows nothing`, async () => {
      const page = await open();
      await signIn(page);
      await goToTab(page, 'Benefícios');
      await button(page, card).click();
      await button(page, 'Resgatar agora').waitFor();

      const delay = randomBelow(400);
      await pressInPage(page, 'Resgatar agora', { leaveAfter: delay });
      await waitForPath(page, '/');
      // Past the request and the member's reload.
      await untilAfterPress(page, repositoryDelays.redeem + repositoryDelays.fetchMember + 300);

      await expectBalance(page, 785 - cost);
      assert.deepEqual(await shownAfterLeaving(page), [], `left ${delay} ms after pressing`);
    });
  }

  test('the wheel credit completes once when the wheel is left right after the result', async () => {
    const page = await open('/', { context: { reducedMotion: 'reduce' } });
    await signIn(page);
    await goToTab(page, 'Roleta');
    await button(page, 'Girar a roleta').waitFor();

    // The credit starts as the result shows; leave inside its wait.
    const delay = randomBelow(repositoryDelays.addPoints - 50);
    await page.evaluate((ms) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[role="button"][aria-label="Volte amanhã"]')) return;
        observer.disconnect();
        setTimeout(() => window.__leave('Início'), ms);
      });
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    }, delay);
    await pressInPage(page, 'Girar a roleta');
    await waitForPath(page, '/', 5000);

    await expectBalance(page, 785 + wheel.hundred.points);
    assert.deepEqual(await shownAfterLeaving(page), [], `left ${delay} ms after the result`);
  });

  for (const [moment, reducedMotion, earliest, latest] of [
    ['while it turns', 'no-preference', 0, spinTimings.spin],
    [
      'in the pause before the result',
      'reduce',
      spinTimings.reducedMotion + 20,
      spinTimings.reducedMotion + spinTimings.reveal - 50,
    ],
  ]) {
    test(`a wheel left ${moment} credits nothing`, async () => {
      const page = await open('/', { context: { reducedMotion } });
      await signIn(page);
      await goToTab(page, 'Roleta');
      await button(page, 'Girar a roleta').waitFor();

      const delay = earliest + randomBelow(latest - earliest);
      await pressInPage(page, 'Girar a roleta', { leaveAfter: delay });
      await waitForPath(page, '/', latest + 2000);
      // Past the spin, the pause, a credit and the member's reload.
      await untilAfterPress(
        page,
        spinTimings.spin +
          spinTimings.reveal +
          repositoryDelays.addPoints +
          repositoryDelays.fetchMember +
          300,
      );

      await expectBalance(page, 785);
      assert.deepEqual(await shownAfterLeaving(page), [], `left ${delay} ms into the spin`);
    });
  }

  test('a scanned code left during its credit earns 50 once and opens no dialog', async () => {
    const page = await open('/', { initScripts: [fakeBarcodeDetector], permissions: ['camera'] });
    await signIn(page);
    await goToTab(page, 'Escanear');
    await page.locator('video').waitFor();

    // The credit starts as the scanner delivers the code; leave inside its wait.
    const delay = randomBelow(repositoryDelays.addPoints - 50);
    await page.evaluate((ms) => {
      window.__onDetected = () => {
        window.__onDetected = null;
        window.__pressedAt = performance.now();
        setTimeout(() => window.__leave('Início'), ms);
      };
    }, delay);
    await showCode(page, 'VERIDIA-EVENTO-2026');
    await waitForPath(page, '/');
    await untilAfterPress(page, repositoryDelays.addPoints + repositoryDelays.fetchMember + 300);

    await expectBalance(page, 835);
    assert.deepEqual(await shownAfterLeaving(page), [], `left ${delay} ms after the code`);
    assert.equal(await page.evaluate(() => window.__detections), 1);
  });
});

describe('rapid repeated taps start one operation', () => {
  test('"Entrar" three times signs in once', async () => {
    const page = await open('/login');
    const entrar = button(page, 'Entrar');
    await entrarEnabled(page);
    await entrar.click({ clickCount: 3 });
    await waitForPath(page, '/');
    assert.deepEqual(await page.evaluate(() => window.__writes), {
      [storageKeys.loggedIn]: 1,
      [storageKeys.email]: 1,
    });
  });

  test('"Resgatar agora" and "Girar a roleta" three times each spend and credit once', async () => {
    const page = await open('/', { context: { reducedMotion: 'reduce' } });
    await signIn(page);
    await goToTab(page, 'Benefícios');
    await button(page, '10% OFF em livros Catálogo completo 250 pts').click();
    const sheet = page.getByRole('dialog', { name: '10% OFF em livros' });
    await sheet.getByRole('button', { name: 'Resgatar agora' }).click({ clickCount: 3 });
    await sheet.getByRole('button', { name: 'Resgatado ✓' }).waitFor();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('535 pts', { exact: true }).waitFor();

    await goToTab(page, 'Roleta');
    await button(page, 'Girar a roleta').click({ clickCount: 3 });
    await page.getByTestId('roulette-result').waitFor();
    assert.ok(await button(page, 'Volte amanhã').isDisabled());
    await expectBalance(page, 785 - 250 + wheel.hundred.points);
  });

  test('"Sair" three times signs out once and stays signed out', async () => {
    const page = await open();
    await signIn(page);
    await goToTab(page, 'Perfil');
    await button(page, 'Sair da conta').click();
    const dialog = page.getByRole('dialog', { name: 'Sair da conta?' });
    await dialog.waitFor();
    await settled(page);
    await dialog.getByRole('button', { name: 'Sair', exact: true }).click({ clickCount: 3 });
    await waitForPath(page, '/login');
    // Longer than a sign-in attempt: a stray tap on "Entrar" would have signed in again.
    await waitForSignIn(page);
    await page.waitForTimeout(1200);
    assert.equal(new URL(page.url()).pathname, '/login');
    assert.deepEqual(await storedValues(page), {});
    assert.equal(await page.evaluate((key) => window.__writes[key], storageKeys.loggedIn), 1);
  });

  test('tabs and home shortcuts go to their place once; openers leave their overlay open', async () => {
    const page = await open();
    await signIn(page);
    for (const name of ['Benefícios', 'Roleta', 'Perfil', 'Escanear', 'Início']) {
      await tab(page, name).click({ clickCount: 3 });
      await waitForPath(page, tabLocations[name]);
    }
    for (const [role, name, location] of [
      ['button', 'Resgatar', '/rewards'],
      ['link', 'Ver tudo', '/rewards'],
      ['button', 'Roleta', '/roulette'],
    ]) {
      await goToTab(page, 'Início');
      await page.getByRole(role, { name, exact: true }).click({ clickCount: 3 });
      await waitForPath(page, location);
      // The rest of the burst must not have pressed what the new page has in that place.
      await arrivalGuardGone(page);
      assert.equal(await page.getByRole('dialog').count(), 0, `${name} opened something`);
    }

    for (const [location, opener, overlay] of [
      ['Início', 'QR Checkout', 'Seu QR no checkout'],
      ['Benefícios', 'Frete grátis Sem valor mínimo 500 pts', 'Frete grátis'],
      ['Perfil', 'Sair da conta', 'Sair da conta?'],
    ]) {
      await goToTab(page, location);
      await button(page, opener).click({ clickCount: 3 });
      const shown = page.getByRole('dialog', { name: overlay, exact: true });
      await shown.waitFor();
      // Let it finish appearing: the extra taps must not have started its dismissal.
      await page.waitForTimeout(700);
      assert.equal(await page.getByRole('dialog').count(), 1, `${opener} keeps one overlay open`);
      await page.keyboard.press('Escape');
      await shown.waitFor({ state: 'detached' });
    }
  });
});

describe('a long session', () => {
  test('200 tab changes with redemptions and spins keep the balance exact', async () => {
    const page = await open('/', {
      initScripts: [fakeBarcodeDetector],
      permissions: ['camera'],
      context: { reducedMotion: 'reduce' },
    });
    await signIn(page);

    // Every eighth lap redeems on the rewards tab and spins the wheel.
    const redemptions = [
      ['500 pontos bônus Próxima compra Grátis', '500 pontos bônus', 0],
      ['10% OFF em livros Catálogo completo 250 pts', '10% OFF em livros', 250],
    ];
    const spins = [wheel.hundred, wheel.shipping, wheel.fiveHundred, wheel.tryAgain, wheel.hundred];
    const tabs = ['Benefícios', 'Escanear', 'Roleta', 'Perfil', 'Início'];
    let expected = 785;
    let changes = 0;
    let busyLaps = 0;
    for (let lap = 0; changes < 200; lap++) {
      const busyLap = lap % 8 === 3;
      for (const name of tabs) {
        await goToTab(page, name);
        changes += 1;
        if (!busyLap) continue;
        if (name === 'Benefícios') {
          const [card, title, cost] = redemptions[busyLaps % redemptions.length];
          await button(page, card).click();
          const sheet = page.getByRole('dialog', { name: title, exact: true });
          await sheet.getByRole('button', { name: 'Resgatar agora' }).click();
          await sheet.getByRole('button', { name: 'Resgatado ✓' }).waitFor();
          expected -= cost;
          await page.keyboard.press('Escape');
          await sheet.waitFor({ state: 'detached' });
        }
        if (name === 'Roleta') {
          const spin = spins[busyLaps % spins.length];
          await page.evaluate((value) => (window.__random = value), spin.random);
          await button(page, 'Girar a roleta').click();
          await button(page, 'Volte amanhã').waitFor();
          expected += spin.points;
        }
      }
      if (busyLap) busyLaps += 1;
    }
    assert.deepEqual([changes, busyLaps], [200, 5]);
    // 785 − 2 × 250 + 100 + 500 + 100
    assert.equal(expected, 985);
    await expectBalance(page, expected);
  });
});
