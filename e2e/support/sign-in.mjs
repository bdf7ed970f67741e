// What the sign-in journeys wait for and measure, named once. A wait fails within
// seconds and says what the page showed instead.

/** How long a journey waits for the sign-in page to react before it fails. */
const reactionMs = 5000;

const pageText = (page) =>
  page
    .evaluate(() => document.body.innerText.replace(/\s+/g, ' ').slice(0, 300))
    .catch(() => '(no page)');

async function waitOrSay(page, what, condition, arg) {
  try {
    await page.waitForFunction(condition, arg, { timeout: reactionMs });
  } catch {
    throw new Error(
      `${what} did not happen within ${reactionMs} ms; the page showed: ${await pageText(page)}`,
    );
  }
}

/**
 * Waits until the snack bar shows `text` fully drawn (its fade-in over, its place
 * measured) and returns its locator.
 */
export async function snackBarShown(page, text) {
  await waitOrSay(
    page,
    `the snack bar "${text}"`,
    (expected) => {
      const bar = document.querySelector('[data-testid="snack-bar"]');
      if (!bar || !bar.textContent.includes(expected)) return false;
      for (let box = bar; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (
          style.opacity !== '1' ||
          (style.transform !== 'none' && style.transform !== 'matrix(1, 0, 0, 1, 0, 0)')
        )
          return false;
      }
      return true;
    },
    text,
  );
  return page.getByTestId('snack-bar');
}

const entrarSelector = '[role="button"][aria-label="Entrar"]';

/**
 * Waits until the snack bar and "Entrar" share no pixel and the bar lies wholly in the
 * window; fails with both boxes.
 */
export async function snackBarClearOfEntrar(page) {
  const boxes = () =>
    page.evaluate((selector) => {
      const box = (el) => el && JSON.stringify(el.getBoundingClientRect());
      const bar = box(document.querySelector('[data-testid="snack-bar"]'));
      return `bar ${bar}, "Entrar" ${box(document.querySelector(selector))}`;
    }, entrarSelector);
  try {
    await page.waitForFunction(
      (selector) => {
        const bar = document.querySelector('[data-testid="snack-bar"]')?.getBoundingClientRect();
        const button = document.querySelector(selector)?.getBoundingClientRect();
        if (!bar || !button) return false;
        const apart = bar.bottom <= button.top || button.bottom <= bar.top;
        return apart && bar.top >= 0 && bar.bottom <= window.innerHeight;
      },
      entrarSelector,
      { timeout: reactionMs },
    );
  } catch {
    throw new Error(`The snack bar stayed over "Entrar" or off screen: ${await boxes()}`);
  }
}

/** Waits until "Entrar" is no longer at `top` in the window (its page scrolled). */
export async function entrarMovedFrom(page, top) {
  await waitOrSay(
    page,
    'the sign-in page to scroll',
    ([selector, from]) => document.querySelector(selector)?.getBoundingClientRect().top !== from,
    [entrarSelector, top],
  );
}

/** Waits until the focused element is the field named `label`. */
export async function fieldFocused(page, label) {
  await waitOrSay(
    page,
    `the focus on the field "${label}"`,
    (name) => document.activeElement?.getAttribute('aria-label') === name,
    label,
  );
}

/** Whether two boxes (as Playwright's boundingBox gives them) share any area. */
export const intersects = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
