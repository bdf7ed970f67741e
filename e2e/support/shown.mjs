// Waiting for one element a journey expects to see (not a whole screen: see screens.mjs),
// with a short limit and, when it does not come, an error that says what the page showed.
import { visibleText } from './screens.mjs';

/** Waits up to `timeout` ms for `locator` to be visible; `what` names it in the failure. */
export async function waitShown(page, locator, what, timeout = 5000) {
  try {
    await locator.waitFor({ state: 'visible', timeout });
  } catch (error) {
    if (error?.name !== 'TimeoutError') throw error;
    throw new Error(
      `${what} was not shown within ${timeout / 1000} s; the page showed: ${await visibleText(page)}`,
    );
  }
}

/** The same with the longer limit of a part fetched over the network (retries included). */
export const expectShown = (page, locator, what, timeout = 8000) =>
  waitShown(page, locator.first(), what, timeout);

/**
 * Waits until the guard of a page that has just replaced another takes touches no more
 * (in the browser it stays in the page, invisible).
 */
export async function arrivalGuardGone(page, timeout = 5000) {
  try {
    await page.getByTestId('arrival-touch-guard').waitFor({ state: 'hidden', timeout });
  } catch (error) {
    if (error?.name !== 'TimeoutError') throw error;
    throw new Error(
      `the arrival guard still took touches after ${timeout / 1000} s; the page showed: ${await visibleText(page)}`,
    );
  }
}

/**
 * Waits up to `timeout` ms for `locator` to be laid out in the page while not on view: a
 * screen the shell builds ahead of the tap, waiting for it.
 */
export async function waitBuiltAhead(page, locator, what, timeout = 5000) {
  // Asked again each time: an element React replaces meanwhile does not hold the wait.
  const deadline = Date.now() + timeout;
  for (;;) {
    const heights = await locator.evaluateAll((els) =>
      els.map((el) => el.getBoundingClientRect().height),
    );
    if (heights.some((height) => height > 0)) return;
    if (Date.now() > deadline) {
      throw new Error(
        `${what} was not built and laid out within ${timeout / 1000} s; the page showed: ${await visibleText(page)}`,
      );
    }
    await page.waitForTimeout(50);
  }
}
