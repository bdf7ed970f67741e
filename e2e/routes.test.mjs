/*
 * Opens addresses directly, as a link or bookmark would, and checks where the app ends up when
 * signed out and when signed in. Each goto loads the document anew, so a signed-in state has to be
 * restored from storage before the route is decided. Known locations must hold through a reload,
 * and unknown ones must show the not-found page without changing the address.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { storageKeys } from './support/app-constants.mjs';
import { saveScreenshot, signIn, useApp, waitForPath } from './support/harness.mjs';
import { waitForNotFound } from './support/screens.mjs';

const app = useApp();

/**
 * "/benefits" is expected to keep its own address, not to turn into "/rewards".
 */
const appLocations = ['/', '/rewards', '/scan', '/roulette', '/profile', '/benefits'];
const unknownLocations = ['/nada', '/rewards/extra', '/login/extra', '/%E2%9C%93'];

describe('deep links', () => {
  test('signed out, every location but /login ends on /login', async () => {
    const page = await app.page('/login');
    for (const location of [...appLocations, ...unknownLocations]) {
      await page.goto(app.url + location);
      await waitForPath(page, '/login');
    }
  });

  test('signed in, each app location opens and survives a reload; /login goes home', async () => {
    const page = await app.page('/');
    await signIn(page);
    for (const location of appLocations) {
      await page.goto(app.url + location);
      await waitForPath(page, location);
      // The path is already right before anything renders; the tab bar shows that the signed-in
      // app is really up.
      await page.getByRole('tablist').waitFor();
      await page.reload();
      await waitForPath(page, location);
      await page.getByRole('tablist').waitFor();
    }
    await page.goto(app.url + '/login');
    await waitForPath(page, '/');
  });

  test('a restored sign-in opened at a path that names another site stays in the app', async () => {
    const page = await app.page('/login');
    // Storage belongs to an origin, so the app must be loaded before the flag is written. The flag
    // takes effect at the next goto.
    await page.evaluate((key) => window.localStorage.setItem(key, 'true'), storageKeys.loggedIn);
    for (const location of [
      '//evil.example/x',
      '/%2F%2Fevil.example',
      '/https:%2F%2Fevil.example',
    ]) {
      // Joined to app.url these are paths on the app's own host. Taken alone, "//evil.example/x"
      // would resolve to another host, and the encoded forms would do so once decoded.
      await page.goto(app.url + location);
      await waitForNotFound(page);
      assert.equal(new URL(page.url()).origin, new URL(app.url).origin, location);
    }
  });

  test('signed in, unknown locations show the not-found page', async () => {
    const page = await app.page('/');
    await signIn(page);
    // Leaves out "/login/extra", so this test says nothing about it.
    for (const location of unknownLocations.filter((l) => !l.startsWith('/login'))) {
      await page.goto(app.url + location);
      await waitForNotFound(page);
      // pathname keeps percent-encoding, so the encoded location compares equal as written.
      assert.equal(new URL(page.url()).pathname, location);
    }
  });

  test('a 2,000-character unknown path wraps inside the page at every width', async () => {
    const page = await app.page('/');
    await signIn(page);
    // "/convite/" has 9 characters and 8 × 249 adds 1992, giving 2001 with the leading slash. The
    // repeated part has no space or hyphen where a line could break by itself.
    const location = '/convite/' + 'Ab3xY9kQ'.repeat(249);
    assert.equal(location.length, 2001);
    await page.goto(app.url + location);
    await waitForNotFound(page);
    for (const [name, width, height] of [
      ['phone', 390, 844],
      ['small-phone', 320, 568],
      ['desktop', 1280, 800],
    ]) {
      await page.setViewportSize({ width, height });
      // Takes the right edge of each element as well as the scroll width, because content clipped
      // by an ancestor does not widen the document.
      const widest = await page.evaluate(() =>
        Math.max(
          document.documentElement.scrollWidth,
          ...[...document.body.querySelectorAll('*')].map((e) => e.getBoundingClientRect().right),
        ),
      );
      assert.ok(widest <= width, `${name}: the page is ${widest} px wide at ${width} px`);
      const action = await page.getByRole('button', { name: 'Ir para o início' }).boundingBox();
      // The way home must lie wholly inside the viewport without scrolling; a missing box fails
      // too.
      assert.ok(action && action.y >= 0 && action.y + action.height <= height, name);
      await saveScreenshot(page, `not-found-long-path-${name}`);
    }
  });
});
