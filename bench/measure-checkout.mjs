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
//
// Beside each, the same open of the blank baseline app, to its one button in view: the
// stack's own start in the same conditions, an outside yardstick for the app's figure.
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
const blankButton = '[role="button"]';
const blankSignal = '[bench] blank button shown';
const checkoutWatch = (tap) => ({
  target: qrCode,
  tap: tap ? checkoutTile : null,
  signal: shownSignal,
});
const blankWatch = { target: blankButton, tap: null, signal: blankSignal };

/** Signs in at `url` and opens the checkout sheet once, so every file it needs is cached. */
async function signInAndOpenCheckout(page, url) {
  await signInTimed(page, url);
  await page.locator(checkoutTile).click({ timeout: stepTimeoutMs });
  await page.waitForSelector(qrCode, { timeout: stepTimeoutMs });
}

/**
 * Opens `url` in a new page of `context` with the probe watching for `watch.target` (and
 * tapping `watch.tap`, if any), and resolves to the probe's times once the target is shown.
 */
async function timeOpen(context, url, watch) {
  if (watch.tap) {
    await context.exposeBinding('__benchTap', async ({ page }, x, y) => {
      await page.mouse.click(x, y);
    });
  }
  await context.addInitScript(installPageProbe, { watch });
  const page = reportPageErrors(await context.newPage());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  // Nothing asks the page anything until the target is shown: Playwright's waiting would
  // first load its helper script into the page (about 80 ms of the start's main thread
  // at this CPU), so the probe says so on the console instead.
  const shown = page.waitForEvent('console', {
    predicate: (message) => message.text() === watch.signal,
    timeout: stepTimeoutMs,
  });
  await page.goto(url, { waitUntil: 'commit' });
  try {
    await shown;
  } catch {
    const seen = await page.evaluate(() => window.__bench?.watch ?? null).catch(() => null);
    throw new Error(`${watch.target} was not shown (probe: ${JSON.stringify(seen)})`);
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

/**
 * Opens the blank app `visits` times in `page`, waiting for its button each time: from the
 * second load on, the browser keeps the scripts' compiled code, as the app's worker has it
 * after one visit.
 */
async function visitBlank(page, url, visits = 2) {
  for (let i = 0; i < visits; i++) {
    await page.goto(`${url}/`);
    await page.locator(blankButton).first().waitFor({ timeout: stepTimeoutMs });
  }
}

/** Warm: in the fresh run `run`, signs in, then opens the app in a new tab and taps. */
export async function measureWarmCheckout({ context, page }, url) {
  await signInAndOpenCheckout(page, url);
  await page.close();
  return timeOpen(context, `${url}/`, checkoutWatch(true));
}

/**
 * The blank app's warm open: visited in a browser of its own profile (an off-the-record
 * context keeps no compiled code for a page without a worker, which would handicap it),
 * then opened in a new tab of that browser.
 */
export async function measureWarmBlankOpen(url) {
  return withProfile(async (profile) => {
    const browser = await launchProfile(profile);
    try {
      await visitBlank(browser.page, url);
      await browser.page.close();
      return await timeOpen(browser.context, `${url}/`, blankWatch);
    } finally {
      await browser.close();
    }
  });
}

/** Runs `fn(folder)` with a new browser profile folder, removed afterwards. */
async function withProfile(fn) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  try {
    return await fn(profile);
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

/**
 * Restarted: a new browser profile signs in and opens the sheet once, and waits until the
 * service worker is active (its files precached); the browser is closed, started again on
 * that profile, and the app opened at "/" with a tap (`shortcut: false`) or at the shortcut.
 */
export async function measureRestartedCheckout(url, { shortcut }) {
  return withProfile(async (profile) => {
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
      return await timeOpen(again.context, `${url}${path}`, checkoutWatch(!shortcut));
    } finally {
      await again.close();
    }
  });
}

/** The blank app's open after a browser restart, on a profile that visited it before. */
export async function measureRestartedBlankOpen(url) {
  return withProfile(async (profile) => {
    const first = await launchProfile(profile);
    try {
      await visitBlank(first.page, url);
    } finally {
      await first.close();
    }
    const again = await launchProfile(profile);
    try {
      return await timeOpen(again.context, `${url}/`, blankWatch);
    } finally {
      await again.close();
    }
  });
}
