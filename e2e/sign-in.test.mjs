/*
 * Covers the sign-in form by keyboard and touch, and the snack bar that reports a rejection. The
 * rejection test runs once per window size: it submits a short password, checks that the bar keeps
 * off the button before and after scrolling, then taps the button while the bar is still up. That
 * last step relies on the form having its demo values back after the rejection.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { entrarEnabled, saveScreenshot, useApp, waitForPath } from './support/harness.mjs';
import {
  entrarMovedFrom,
  fieldFocused,
  snackBarClearOfEntrar,
  snackBarShown,
} from './support/sign-in.mjs';

const app = useApp();

const entrar = (page) => page.getByRole('button', { name: 'Entrar', exact: true });
const field = (page, label) => page.getByLabel(label, { exact: true });
const rejected = 'Credenciais inválidas.';

/**
 * The scrolls flag tells the test whether the button can be expected to move under the wheel.
 */
const sizes = [
  // The small phone's window is shorter than the form: its page scrolls.
  { name: '320x568', width: 320, height: 568, scrolls: true },
  { name: '390x844', width: 390, height: 844, scrolls: false },
];

/**
 * The window size is set before the page loads, and the page is handed over only once the button
 * is enabled, so no key press meets a busy form.
 */
async function openSignIn(size) {
  const viewport = { width: size.width, height: size.height };
  const page = await app.page('/login', { context: { viewport } });
  await entrarEnabled(page);
  return page;
}

describe('signing in', () => {
  test('Enter in the e-mail moves to the password, and Enter there signs in', async () => {
    const page = await openSignIn(sizes[1]);
    await field(page, 'E-mail').focus();
    await page.keyboard.press('Enter');
    await fieldFocused(page, 'Senha');
    assert.equal(new URL(page.url()).pathname, '/login', 'Enter in the e-mail does not sign in');
    await page.keyboard.press('Enter');
    await waitForPath(page, '/');
  });

  for (const size of sizes) {
    test(`at ${size.name}, the rejection keeps clear of "Entrar", which signs in at once`, async () => {
      const page = await openSignIn(size);
      await field(page, 'Senha').fill('abc');
      await field(page, 'Senha').press('Enter');
      const snack = await snackBarShown(page, rejected);
      assert.equal(await snack.getAttribute('role'), 'alert');
      await snackBarClearOfEntrar(page);
      await saveScreenshot(page, `sign-in-${size.name}-rejected`);

      // Scrolled far enough to take "Entrar" to where the bar was, the page has the bar
      // move out of its way.
      const { y } = await entrar(page).boundingBox();
      // The wheel acts on what lies under the pointer, so it goes to the middle first: (160, 284)
      // at 320x568.
      await page.mouse.move(size.width / 2, size.height / 2);
      await page.mouse.wheel(0, 200);
      // Where the page does not scroll the button stays put, and waiting for it to move would time
      // out.
      if (size.scrolls) await entrarMovedFrom(page, y);
      await snackBarClearOfEntrar(page);

      // A tap where "Entrar" is reaches it, not the bar: the demo form signs in.
      await entrarEnabled(page);
      // Measured again, because after the scroll the earlier position may no longer hold.
      const button = await entrar(page).boundingBox();
      // Once the bar had gone, the tap would reach the button anyway and prove nothing.
      assert.ok(await snack.isVisible(), 'the snack bar still shows at the tap');
      await page.touchscreen.tap(button.x + button.width / 2, button.y + button.height / 2);
      await waitForPath(page, '/');
    });
  }
});
