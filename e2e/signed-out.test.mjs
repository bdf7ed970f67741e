import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, signIn, storedValues, useApp, waitForPath } from './support/harness.mjs';
import { whenOfflineReady } from './support/service-worker.mjs';
import { screenTexts, waitForHome, waitForSignIn } from './support/screens.mjs';

// Members' browsers keep pages in the back/forward cache; so does this one.
const app = useApp({ backForwardCache: true });

/** Texts that only a signed-in member's screens show. */
const memberTexts = ['Rafael', 'Teixeira', 'VRD-510263', screenTexts.welcome, '785'];

/**
 * Init script: from the `trigger` event on (a page restored from the back/forward cache,
 * or the first storage change by another tab), records the page's visible text at the
 * event and in each of the next 90 animation frames, i.e. everything that gets painted.
 */
const recordFramesAfter = (trigger) =>
  `(${(event) => {
    window.__frames = null;
    window.addEventListener(event, (e) => {
      if (event === 'pageshow' && !e.persisted) return;
      if (event === 'storage' && window.__frames) return;
      window.__restored = event === 'pageshow';
      window.__frames = [document.body.innerText];
      const tick = () => {
        window.__frames.push(document.body.innerText);
        if (window.__frames.length <= 90) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  }})(${JSON.stringify(trigger)})`;

/** Waits for the recorded frames, then fails on any that showed the member. */
async function assertNoMemberFrames(page, { skipEventSample = false } = {}) {
  await page.waitForFunction(() => window.__frames?.length > 90, null, { timeout: 15_000 });
  const frames = (await page.evaluate(() => window.__frames)).slice(skipEventSample ? 1 : 0);
  frames.forEach((text, index) => {
    const shown = memberTexts.filter((t) => text.includes(t));
    assert.deepEqual(shown, [], `frame ${index} showed the member: ${text.slice(0, 200)}`);
  });
}

async function signOutFromProfile(page) {
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await waitForPath(page, '/profile');
  await page.getByText('VRD-510263').waitFor();
  await page.getByRole('button', { name: 'Sair da conta' }).click();
  await page.getByRole('dialog', { name: 'Sair da conta?' }).waitFor();
  await page.getByRole('button', { name: 'Sair', exact: true }).click();
  await waitForPath(page, '/login');
}

const bodyText = (page) => page.evaluate(() => document.body.innerText);

/**
 * Signs in on the home page, which stays in the cache while "/benefits" is opened by address.
 * The service worker takes the page over first: a worker that claims a page while it is in the
 * back/forward cache evicts it, which happens only on the very first visit.
 */
async function signInAndOpenByAddress() {
  const page = await app.page('/', { initScripts: [recordFramesAfter('pageshow')] });
  await whenOfflineReady(page);
  await signIn(page);
  await waitForHome(page);
  await page.goto(app.url + '/benefits');
  await page.getByRole('tablist').waitFor();
  return page;
}

describe('signed out means signed out', () => {
  it('Back after a sign-out restores no member page from the back/forward cache', async () => {
    const page = await signInAndOpenByAddress();
    await signOutFromProfile(page);

    await page.goBack({ waitUntil: 'commit' });
    await waitForPath(page, '/login');
    assert.equal(await page.evaluate(() => window.__restored), true, 'restored from the cache');
    await assertNoMemberFrames(page);
    await waitForSignIn(page);
    assert.deepEqual(await storedValues(page), {});
    await saveScreenshot(page, 'signed-out-after-back');

    // Signing in again on the restored page works as ever.
    await signIn(page);
    await waitForHome(page);
  });

  it('a restored page of a member still signed in comes back as it was', async () => {
    const page = await signInAndOpenByAddress();
    await page.goBack({ waitUntil: 'commit' });
    await waitForHome(page);
    assert.equal(await page.evaluate(() => window.__restored), true, 'restored from the cache');
    assert.equal(new URL(page.url()).pathname, '/');
  });

  it('a sign-out in one tab signs the other tab out at once, without a reload', async () => {
    const first = await app.page('/', { initScripts: [recordFramesAfter('storage')] });
    await signIn(first);
    const second = await app.tab(first, '/rewards');
    await second.getByText('785').first().waitFor();
    await second.evaluate(() => (window.__sameDocument = true));

    await first.bringToFront();
    await signOutFromProfile(first);

    await second.bringToFront();
    await second.mouse.click(195, 400);
    await waitForPath(second, '/login');
    // The frame sample at the storage event itself is from before any reaction to it.
    await assertNoMemberFrames(second, { skipEventSample: true });
    assert.equal(await second.evaluate(() => window.__sameDocument), true, 'no reload');
    const text = await bodyText(second);
    assert.deepEqual(
      memberTexts.filter((t) => text.includes(t)),
      [],
    );
    await waitForSignIn(second);
  });

  it('a sign-in in one tab is picked up by a signed-out tab', async () => {
    const first = await app.page('/login');
    const second = await app.tab(first, '/login');
    await waitForSignIn(second);
    await signIn(first);
    await waitForPath(second, '/');
    await waitForHome(second);
  });
});
