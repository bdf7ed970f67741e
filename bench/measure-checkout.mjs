// B6, the till: the app opened again by a member who is signed in and whose browser holds
// the app's files, from the start of the navigation to the first frame that shows the
// checkout QR code. Three ways in:
// - warm: a new tab of the same browser, tapping "QR Checkout" as soon as it is in view;
// - restarted: the browser closed and started again on the same profile (the service
//   worker in place), the same tap;
// - shortcut: the same restart, opened at the manifest's shortcut "/?show=checkout-qr".
// The page probe finds the tile and the code by attribute as they are inserted and times
// them with an IntersectionObserver (see page-probe.mjs), so no polling of the benchmark
// lands in the figure; the tap is a real click at the tile's centre.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { signInTimed } from './app-journey.mjs';
import { cpuSlowdown, launchProfile, reportPageErrors, stepTimeoutMs } from './browser.mjs';
import { installPageProbe } from './page-probe.mjs';

export const checkoutShortcut = '/?show=checkout-qr';

const qrCode = '[aria-label="qr code"] svg path';
const checkoutTile = '[role="button"][aria-label="QR Checkout"]';
const shownSignal = '[bench] checkout code shown';

/** Signs in at `url` and opens the checkout sheet once, so every file it needs is cached. */
async function signInAndOpenCheckout(page, url) {
  await signInTimed(page, url);
  await page.locator(checkoutTile).click({ timeout: stepTimeoutMs });
  await page.waitForSelector(qrCode, { timeout: stepTimeoutMs });
}

/**
 * Opens `url` in a new page of `context` with the probe watching for the QR code (and
 * tapping the tile when `tap`), and resolves to the probe's times once the code is shown.
 */
async function timeOpen(context, url, { tap }) {
  await context.exposeBinding('__benchTap', async ({ page }, x, y) => {
    await page.mouse.click(x, y);
  });
  await context.addInitScript(installPageProbe, {
    watch: { target: qrCode, tap: tap ? checkoutTile : null, signal: shownSignal },
  });
  const page = reportPageErrors(await context.newPage());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  // Nothing asks the page anything until the code is shown: Playwright's waiting would
  // first load its helper script into the page (about 80 ms of the start's main thread
  // at this CPU), so the probe says so on the console instead.
  const shown = page.waitForEvent('console', {
    predicate: (message) => message.text() === shownSignal,
    timeout: stepTimeoutMs,
  });
  await page.goto(url, { waitUntil: 'commit' });
  try {
    await shown;
  } catch {
    const seen = await page.evaluate(() => window.__bench?.watch ?? null).catch(() => null);
    throw new Error(`the checkout QR code was not shown (probe: ${JSON.stringify(seen)})`);
  }
  // The whole code in view comes at most one sheet animation later.
  await page
    .waitForFunction(() => window.__bench.watch.targetWholeAt !== null, null, { timeout: 2000 })
    .catch(() => {});
  const seen = await page.evaluate(() => window.__bench.watch);
  const fromCache = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.js'))
      .every((e) => e.transferSize === 0 || e.transferSize < e.encodedBodySize),
  );
  return { ms: seen.targetShownAt, ...seen, fromCache };
}

/** Warm: in the fresh run `run`, signs in, then opens the app in a new tab and taps. */
export async function measureWarmCheckout({ context, page }, url) {
  await signInAndOpenCheckout(page, url);
  await page.close();
  return timeOpen(context, `${url}/`, { tap: true });
}

/**
 * Restarted: a new browser profile signs in and opens the sheet once, and waits until the
 * service worker is active (its files precached); the browser is closed, started again on
 * that profile, and the app opened at "/" with a tap (`shortcut: false`) or at the shortcut.
 */
export async function measureRestartedCheckout(url, { shortcut }) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  try {
    const first = await launchProfile(profile);
    try {
      await first.context.addInitScript(installPageProbe);
      await signInAndOpenCheckout(first.page, url);
      await first.page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
    } finally {
      await first.close();
    }
    const again = await launchProfile(profile);
    try {
      const path = shortcut ? checkoutShortcut : '/';
      return await timeOpen(again.context, `${url}${path}`, { tap: !shortcut });
    } finally {
      await again.close();
    }
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}
