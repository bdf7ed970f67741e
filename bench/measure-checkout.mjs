// B6, the till: the app opened again by a member who is signed in and whose browser
// holds the app's files, from the start of the navigation to the first frame showing the
// checkout QR code (the tap on "QR Checkout" made as soon as the tile takes it).
import { installPageProbe } from './page-probe.mjs';
import { signInTimed } from './app-journey.mjs';
import { cpuSlowdown, stepTimeoutMs } from './browser.mjs';

const qrPainted = { kind: 'selector', selector: '[aria-label="qr code"] svg path' };
const checkoutTile = (page) => page.getByRole('button', { name: 'QR Checkout' });

async function openCheckout(page) {
  await checkoutTile(page).click({ timeout: stepTimeoutMs });
  await page.waitForSelector(qrPainted.selector, { timeout: stepTimeoutMs });
}

/**
 * In the fresh run `run`: signs in, opens the checkout sheet once (so every file is in the
 * cache), then opens the app in a new page of the same context and times the QR code.
 */
export async function measureWarmCheckout({ context, page }, url) {
  await signInTimed(page, url);
  await openCheckout(page);
  await page.close();
  // Runs after the probe of the first page: this one watches for the QR code from the start.
  await context.addInitScript(installPageProbe, { coldCondition: qrPainted });
  const warm = await context.newPage();
  const cdp = await context.newCDPSession(warm);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await warm.goto(`${url}/`, { waitUntil: 'commit' });
  await checkoutTile(warm).click({ timeout: stepTimeoutMs });
  await warm.waitForFunction(() => window.__bench.coldReadyAt !== null, null, {
    timeout: stepTimeoutMs,
  });
  const ms = await warm.evaluate(() => window.__bench.coldReadyAt);
  const fromCache = await warm.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.js'))
      .every((e) => e.transferSize === 0 || e.transferSize < e.encodedBodySize),
  );
  return { ms, fromCache };
}
