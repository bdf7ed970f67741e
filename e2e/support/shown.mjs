// Waiting for something on the page, and failing within seconds with what the page
// showed instead of a bare time-out.

/** The page's visible text, shortened, for a failure message. */
export async function pageText(page) {
  const text = await page.evaluate(() => document.body.innerText).catch(() => null);
  if (text === null) return '(the page is gone)';
  return text.trim() === '' ? '(an empty page)' : text.trim().slice(0, 800);
}

/** Waits for `locator` (named `what` in the failure) to be visible. */
export async function expectShown(page, locator, what, timeout = 8000) {
  try {
    await locator.first().waitFor({ timeout });
  } catch {
    throw new Error(
      `${what}: not shown within ${timeout} ms. The page showed:\n${await pageText(page)}`,
    );
  }
}
