// At the till: while the checkout code is shown the screen is kept awake through the
// Screen Wake Lock API, observed here through a stand-in for navigator.wakeLock; the
// checkout shortcut shows the code before the home; and the hand-over from "Entrar" to
// the dashboard builds the home during the sign-in's wait without showing any of it.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { screenTexts, signInDelayMs } from './support/app-constants.mjs';
import { button, entrarEnabled, signIn, useApp, waitForPath } from './support/harness.mjs';
import { waitForCheckoutCode, waitForHome, waitForSignIn } from './support/screens.mjs';
import { waitShown } from './support/shown.mjs';

const app = useApp();

/**
 * Replaces navigator.wakeLock by one that grants every request and records requests
 * and releases in `window.wakeLockLog`. `window.hidePage(hidden)` plays the browser's
 * part when the tab is hidden: visibility changes and every held lock is dropped.
 */
function stubWakeLock() {
  const log = [];
  const held = new Set();
  let visibility = 'visible';
  window.wakeLockLog = log;
  const wakeLock = {
    async request(type) {
      if (visibility !== 'visible') throw new DOMException('hidden', 'NotAllowedError');
      const sentinel = new EventTarget();
      Object.assign(sentinel, { type, released: false });
      sentinel.release = async () => {
        if (sentinel.released) return;
        sentinel.released = true;
        held.delete(sentinel);
        log.push('release');
        sentinel.dispatchEvent(new Event('release'));
      };
      held.add(sentinel);
      log.push(`request ${type}`);
      return sentinel;
    },
  };
  Object.defineProperty(Navigator.prototype, 'wakeLock', { get: () => wakeLock });
  Object.defineProperty(Document.prototype, 'visibilityState', { get: () => visibility });
  window.hidePage = async (hidden) => {
    visibility = hidden ? 'hidden' : 'visible';
    if (hidden) await Promise.all([...held].map((s) => s.release()));
    document.dispatchEvent(new Event('visibilitychange'));
  };
}

const wakeLockLog = (page) => page.evaluate(() => [...window.wakeLockLog]);

describe('the checkout code at the till', () => {
  test('holds a screen wake lock while the sheet is open, again after the page was hidden, and lets go on close', async () => {
    const page = await app.page('/login', { initScripts: [stubWakeLock] });
    await signIn(page);
    await waitForHome(page);
    assert.deepEqual(await wakeLockLog(page), []);

    await page.getByRole('button', { name: 'QR Checkout' }).click();
    const sheet = page.getByRole('dialog', { name: 'Seu QR no checkout' });
    await sheet.getByRole('img', { name: 'qr code' }).waitFor();
    await page.waitForFunction(() => window.wakeLockLog.length === 1);
    assert.deepEqual(await wakeLockLog(page), ['request screen']);

    // The browser drops the lock with the page hidden; the sheet asks again when it is back.
    await page.evaluate(() => window.hidePage(true));
    await page.evaluate(() => window.hidePage(false));
    await page.waitForFunction(() => window.wakeLockLog.length === 3);
    assert.deepEqual(await wakeLockLog(page), ['request screen', 'release', 'request screen']);

    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await page.waitForFunction(() => window.wakeLockLog.length === 4);
    assert.deepEqual((await wakeLockLog(page)).at(-1), 'release');
  });
});

describe('the checkout sheet, opened again', () => {
  test('leaves nothing in the page while closed and shows the code at every opening', async () => {
    const page = await app.page('/login');
    await signIn(page);
    await waitForHome(page);
    const sheet = page.getByRole('dialog', { name: 'Seu QR no checkout' });
    for (let opening = 1; opening <= 3; opening++) {
      // Built ahead of the tap or not, a closed sheet has no part in the page.
      assert.equal(
        await page.evaluate(() => document.querySelectorAll('[aria-label="qr code"]').length),
        0,
      );
      await page.getByRole('button', { name: 'QR Checkout' }).click();
      await waitShown(page, sheet.getByRole('img', { name: 'qr code' }), 'the checkout code');
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
    }
  });
});

describe('from "Entrar" to the dashboard', () => {
  const memberName = 'Rafael Teixeira';
  const greeting = (page) => page.getByText(screenTexts.welcome, { exact: true });

  /** Opens "/login" with the page's timers on a paused clock the test moves, and taps "Entrar". */
  async function attempt(password) {
    const page = await app.page('/login');
    await page.clock.install();
    await page.reload();
    await entrarEnabled(page);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
    if (password) await page.getByLabel('Senha', { exact: true }).fill(password);
    await button(page, 'Entrar').click();
    return page;
  }

  /** Waits (by the test runner's time, the page's clock being paused) for the home to be built. */
  async function homeBuilt(page) {
    await page
      .waitForFunction((text) => document.body.textContent.includes(text), screenTexts.welcome, {
        polling: 50,
        timeout: 5000,
      })
      .catch(() => assert.fail('the home was not built during the wait'));
  }

  test('builds the home out of sight during the wait, then shows it at once', async () => {
    const page = await attempt(null);
    // Well into the wait: the member is in and the home is built, hidden from eyes and
    // screen readers alike.
    await page.clock.runFor(signInDelayMs - 100);
    await homeBuilt(page);
    await waitForSignIn(page);
    assert.equal(new URL(page.url()).pathname, '/login');
    assert.equal(await greeting(page).isVisible(), false);
    assert.doesNotMatch(await page.locator('body').ariaSnapshot(), new RegExp(memberName));

    await page.clock.runFor(100);
    await waitForHome(page, { timeout: 2000 });
    await waitForPath(page, '/');
    assert.match(await page.locator('body').ariaSnapshot(), new RegExp(memberName));
  });

  test('leaves nothing of the member in the page after a failed attempt', async () => {
    const page = await attempt('abc');
    await page.clock.runFor(signInDelayMs + 100);
    await waitShown(page, page.getByText('Credenciais inválidas.'), 'the rejection');
    assert.equal(new URL(page.url()).pathname, '/login');
    assert.equal(
      await page.evaluate((text) => document.body.textContent.includes(text), screenTexts.welcome),
      false,
    );
  });
});

/**
 * Init script: notes, when the checkout code first joins the page, whether the app under
 * the sheet (the page's root) had drawn anything yet.
 */
function noteFirstCode() {
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[aria-label="qr code"] svg')) return;
    observer.disconnect();
    window.appDrawnAtCode = (document.getElementById('root')?.childElementCount ?? 0) > 0;
  }).observe(document, { childList: true, subtree: true });
}

/** Waits until the sheet is up: the focus inside it and the page under it inert. */
async function sheetUp(page) {
  await page
    .waitForFunction(
      () =>
        document.getElementById('root')?.inert === true &&
        document.activeElement?.closest('[role="dialog"]') !== null,
      null,
      { timeout: 5000 },
    )
    .catch(() => assert.fail('the sheet did not take the focus or left the page under it usable'));
}

describe('the checkout shortcut', () => {
  test('a signed-in member opening /?show=checkout-qr gets the code before anything else, the home behind it', async () => {
    const page = await app.page('/login', { initScripts: [noteFirstCode] });
    await signIn(page);
    await page.goto(`${app.url}/?show=checkout-qr`);
    const sheet = page.getByRole('dialog', { name: 'Seu QR no checkout' });
    await waitForCheckoutCode(page);
    assert.equal(await page.evaluate(() => window.appDrawnAtCode), false);
    await sheetUp(page);
    await waitForHome(page);
    // The home behind it opened no sheet of its own.
    assert.equal(await sheet.count(), 1);
    assert.equal(await page.evaluate(() => document.getElementById('root').inert), true);

    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached', timeout: 5000 });
    await page.waitForFunction(() => window.location.search === '', null, { timeout: 5000 });
    assert.equal(await page.evaluate(() => document.getElementById('root').inert), false);
    // The home answers its own tile again.
    await button(page, 'QR Checkout').click();
    await waitForCheckoutCode(page);
    await sheetUp(page);
    await page.mouse.click(195, 40); // the scrim above the sheet
    await sheet.waitFor({ state: 'detached', timeout: 5000 });
    await waitForHome(page);
  });

  test('a sign-out in another tab closes the sheet the shortcut opened and signs the page out', async () => {
    const first = await app.page('/login');
    await signIn(first);
    const till = await app.tab(first, '/?show=checkout-qr');
    await waitForCheckoutCode(till);

    await first.goto(`${app.url}/profile`);
    await first.getByRole('button', { name: 'Sair da conta' }).click();
    await first.getByRole('dialog', { name: 'Sair da conta?' }).waitFor();
    await first.getByRole('button', { name: 'Sair', exact: true }).click();
    await waitForPath(first, '/login');

    await waitForPath(till, '/login');
    await waitForSignIn(till);
    assert.equal(await till.getByRole('dialog').count(), 0);
    assert.equal(await till.evaluate(() => document.getElementById('root').inert), false);
  });
});
