// At the till: while the checkout code is shown the screen is kept awake through the
// Screen Wake Lock API, observed here through a stand-in for navigator.wakeLock.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { signIn, useApp } from './support/harness.mjs';
import { waitForHome } from './support/screens.mjs';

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
