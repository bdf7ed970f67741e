// "Screen is shown" signals: one helper per screen, each waiting for the one text the
// journeys know that screen by (taken from the app's own modules). A screen that does not
// come fails within seconds, naming what was awaited and what the page showed instead.
import { screenTexts } from './app-constants.mjs';

export { screenTexts };

/** How long a journey waits for a screen before it fails, in milliseconds. */
export const screenTimeoutMs = 8_000;

/** The page's visible text, squeezed onto a few lines, for a failure message. */
export async function visibleText(page, limit = 600) {
  const text = await page
    .evaluate(() => document.body?.innerText ?? '')
    .catch((error) => `(the page could not be read: ${error.message})`);
  // Icon glyphs (private-use code points) say nothing in a message; blank lines neither.
  const squeezed = text
    .replace(/[\u{e000}-\u{f8ff}\u{f0000}-\u{10ffff}]/gu, '')
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter(Boolean)
    .join(' | ');
  return squeezed.length > limit ? `${squeezed.slice(0, limit)}…` : squeezed || '(nothing)';
}

/**
 * A helper that waits until `locate(page)` is visible (or in the given `state`) and
 * otherwise throws, within `timeout`, what the page showed.
 */
function screenSignal(screen, signal, locate) {
  return async function waitForScreen(page, { timeout = screenTimeoutMs, state = 'visible' } = {}) {
    try {
      await locate(page).first().waitFor({ timeout, state });
    } catch (error) {
      if (error?.name !== 'TimeoutError') throw error;
      const path = await page.evaluate(() => location.pathname + location.search).catch(() => '?');
      throw new Error(
        `${screen} was not shown within ${timeout / 1000} s (waited for ${signal}).\n` +
          `At ${path} the page showed: ${await visibleText(page)}`,
      );
    }
  };
}

const heading = (name) => (page) => page.getByRole('heading', { name, exact: true });

/** The home: its greeting. */
export const waitForHome = screenSignal('The home', `the text "${screenTexts.welcome}"`, (page) =>
  page.getByText(screenTexts.welcome, { exact: true }),
);

/** The rewards tab: the catalogue's heading, once balance and rewards are in. */
export const waitForRewards = screenSignal(
  'The rewards',
  `the heading "${screenTexts.rewardsHeading}"`,
  heading(screenTexts.rewardsHeading),
);

/** The roulette: its title. */
export const waitForRoulette = screenSignal(
  'The roulette',
  `the heading "${screenTexts.rouletteTitle}"`,
  heading(screenTexts.rouletteTitle),
);

/** The scan tab: its title. */
export const waitForScan = screenSignal(
  'The scan tab',
  `the heading "${screenTexts.scanTitle}"`,
  heading(screenTexts.scanTitle),
);

/** The benefits page: its title. */
export const waitForBenefits = screenSignal(
  'The benefits page',
  `the heading "${screenTexts.benefitsTitle}"`,
  heading(screenTexts.benefitsTitle),
);

/** The profile: its title. */
export const waitForProfile = screenSignal(
  'The profile',
  `the heading "${screenTexts.profileTitle}"`,
  heading(screenTexts.profileTitle),
);

/** The sign-in page: its "Entrar" button (enabled or not). */
export const waitForSignIn = screenSignal(
  'The sign-in page',
  `the button "${screenTexts.signInLabel}"`,
  (page) => page.getByRole('button', { name: screenTexts.signInLabel, exact: true }),
);

/** The page for an unknown address: its heading. */
export const waitForNotFound = screenSignal(
  'The not-found page',
  `the heading "${screenTexts.notFoundTitle}"`,
  heading(screenTexts.notFoundTitle),
);

/** The checkout sheet: its code, in the dialog "Seu QR no checkout". */
export const waitForCheckoutCode = screenSignal(
  'The checkout code',
  'the image "qr code" in the dialog "Seu QR no checkout"',
  (page) =>
    page.getByRole('dialog', { name: 'Seu QR no checkout' }).getByRole('img', { name: 'qr code' }),
);
