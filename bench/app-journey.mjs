// What the benchmark taps in the app and which text shows that a screen is painted.
import { stepTimeoutMs } from './browser.mjs';

export const homeText = 'Bem-vindo de volta,';

/** One round trip through every tab, in this order, starting from the home tab. */
export const tabs = [
  { name: 'Benefícios', text: 'Seu saldo disponível' },
  { name: 'Roleta', text: 'Girar a roleta' },
  { name: 'Perfil', text: 'Saldo atual' },
  { name: 'Início', text: homeText },
  { name: 'Escanear', text: 'Leia códigos externos' },
];

/** The simulated waits between a tap on "Entrar" and the dashboard: sign-in, then the member. */
export const signInDelayMs = 900 + 280;

/** How long a screen may take to show its text before the figure counts as not available. */
const textTimeoutMs = 10_000;

/** A figure that cannot be taken because the app does not show what it waits for. */
export class NotShown extends Error {}

/** Resolves a `NotShown` instead of rejecting with it; other failures still reject. */
export const keepNotShown = (promise) =>
  promise.catch((error) => (error instanceof NotShown ? error : Promise.reject(error)));

/** The control of `tab` in the tab bar, found by its label (the scan button included). */
export function tabControl(page, tab) {
  return page.getByRole('tablist').getByLabel(tab.name, { exact: true });
}

/** The enabled "Entrar" button of the sign-in screen. */
export async function waitForEnabledEntrar(page) {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="button"]')].some(
        (b) =>
          b.textContent === 'Entrar' &&
          b.getAttribute('aria-disabled') !== 'true' &&
          !b.closest('[inert]'),
      ),
    null,
    { timeout: stepTimeoutMs },
  );
}

/** How long after a screen is painted its React commits are still counted. */
export const commitSettleMs = 500;

/**
 * Clicks `locator` and resolves to the milliseconds from the click to the first frame
 * in which `text` is visible (see the page probe), or throws `NotShown`. With
 * `{ commits: true }` it resolves to `{ ms, commits }`, the React commits from the click
 * until `commitSettleMs` after that frame.
 */
export async function timeTap(page, locator, text, { commits = false } = {}) {
  await page.evaluate(
    ([c, settle]) => window.__bench.armTap(c, settle),
    [{ kind: 'text', text }, commits ? commitSettleMs : 0],
  );
  await locator.click({ timeout: textTimeoutMs }).catch(() => {
    throw new NotShown('control not found');
  });
  try {
    await page.waitForFunction(() => window.__bench.tap.readyAt !== null, null, {
      timeout: textTimeoutMs,
    });
  } catch {
    throw new NotShown(`"${text}" not shown`);
  }
  const ms = await page.evaluate(() => window.__bench.tap.readyAt - window.__bench.tap.clickAt);
  if (!commits) return ms;
  await page.waitForFunction(() => window.__bench.tap.commits !== null, null, {
    timeout: textTimeoutMs,
  });
  return { ms, commits: await page.evaluate(() => window.__bench.tap.commits) };
}

/**
 * Opens the sign-in screen, signs in with the untouched form and waits for the home
 * tab's location. Resolves to the tap time, or to a `NotShown` if the dashboard's text
 * never appeared (the member is signed in all the same).
 */
export async function signInTimed(page, url) {
  await page.goto(`${url}/`, { waitUntil: 'commit' });
  await waitForEnabledEntrar(page);
  const entrar = page.getByRole('button', { name: 'Entrar', exact: true });
  const timed = await keepNotShown(timeTap(page, entrar, homeText));
  await page.waitForFunction(() => window.location.pathname === '/', null, {
    timeout: stepTimeoutMs,
  });
  return timed;
}

/**
 * Visits every tab once, waiting for each screen's text. Tabs whose text did not show
 * are added to `unshown` and left out of later trips, so a screen still being built
 * costs one timeout, not one per visit.
 */
export async function roundTrip(page, unshown) {
  for (const tab of tabs) {
    if (unshown.has(tab.name)) continue;
    const result = await keepNotShown(timeTap(page, tabControl(page, tab), tab.text));
    if (result instanceof NotShown) unshown.set(tab.name, result);
  }
}
