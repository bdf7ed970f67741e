// Waiting for what a journey expects to see, with a short limit and, when it does not
// come, an error that says what the page showed instead.

/** The page's visible text, shortened, for a failure message. */
export async function pageText(page) {
  const text = await page
    .evaluate(() => document.body?.innerText ?? '')
    .catch((error) => `(page unreadable: ${error.message})`);
  return text.replace(/\s+/g, ' ').trim().slice(0, 400) || '(nothing)';
}

/** Waits up to `timeout` ms for `locator` to be visible; `what` names it in the failure. */
export async function waitShown(page, locator, what, timeout = 5000) {
  try {
    await locator.waitFor({ state: 'visible', timeout });
  } catch {
    throw new Error(
      `${what} was not shown within ${timeout} ms; the page showed: ${await pageText(page)}`,
    );
  }
}
