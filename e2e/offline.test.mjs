// The web build after one visit: with the network gone, a reload of the home and of deep
// links still opens the app, and a member signs in, redeems and shows the checkout code.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { loadFailureText } from './support/app-constants.mjs';
import {
  button,
  distDir,
  entrarEnabled,
  saveScreenshot,
  signIn,
  tab,
  untilReactTookOver,
  useApp,
  waitForPath,
} from './support/harness.mjs';
import { cacheablePaths, cachedPaths, whenOfflineReady } from './support/service-worker.mjs';
import { expectShown } from './support/shown.mjs';
import { waitForHome } from './support/screens.mjs';

const app = useApp();

describe('offline after the first visit', () => {
  test('the worker caches every exported file but itself', async () => {
    const page = await app.page('/');
    await whenOfflineReady(page);
    // The list is derived from the export on disk, so a newly exported file is expected in the
    // cache without a change here. The two checks that follow keep an export lacking its wasm or
    // fonts from passing as complete.
    const expected = cacheablePaths(distDir);
    assert.ok(expected.some((path) => path.endsWith('.wasm')));
    assert.ok(expected.some((path) => path.endsWith('.ttf')));
    assert.deepEqual(await cachedPaths(page), expected);
  });

  test('a later start runs the cached scripts from the code the browser compiled as the worker cached them', async () => {
    const page = await app.page('/');
    await whenOfflineReady(page);
    // A page in the same context shares the worker and its cache, which a new context would not.
    // Tracing begins before the navigation so that the compile events of the start are recorded.
    const later = await page.context().newPage();
    const browser = page.context().browser();
    await browser.startTracing(later, { categories: ['disabled-by-default-v8.compile'] });
    await later.goto(`${app.url}/`);
    await untilReactTookOver(later);
    const { traceEvents } = JSON.parse(await browser.stopTracing());
    const scripts = await later.evaluate(() =>
      [...document.querySelectorAll('script[src]')].map((script) => script.src),
    );
    // Gives the data of the first compile event for a script, or `undefined` when the trace has
    // none.
    const compiled = (url) =>
      traceEvents.find((event) => event.name === 'v8.compile' && event.args?.data?.url === url)
        ?.args.data;
    for (const url of scripts) {
      // A size above 0 means V8 took compiled code from its cache instead of compiling the source.
      // A script without an event fails too, since `undefined > 0` is false.
      assert.ok(compiled(url)?.consumedCacheSize > 0, `${url}: ${JSON.stringify(compiled(url))}`);
    }
  });

  test('reloads, deep links, sign-in, redeem and the checkout code work without a network', async () => {
    const page = await app.page('/');
    await whenOfflineReady(page);
    // The order matters: cut off before the worker is ready, the reload below could find files
    // missing from the cache.
    await page.context().setOffline(true);
    // Nothing can be fetched any more: every file below comes from the worker's cache.
    const network = await page.evaluate(() =>
      fetch('/robots.txt?probe', { cache: 'no-store' }).then(
        () => 'online',
        () => 'offline',
      ),
    );
    // Proves that the cut took effect; otherwise the rest of the test could pass over a live
    // network.
    assert.equal(network, 'offline');
    app.forgive(/ERR_INTERNET_DISCONNECTED/);

    await page.reload();
    await signIn(page);
    await page.getByText('785  pontos').waitFor();

    await page.getByRole('tab', { name: 'Benefícios' }).click();
    await waitForPath(page, '/rewards');
    await page
      .getByRole('button', { name: 'Frete grátis Sem valor mínimo 500 pts', exact: true })
      .click();
    const shipping = page.getByRole('dialog', { name: 'Frete grátis', exact: true });
    await shipping.getByRole('button', { name: 'Resgatar agora' }).click();
    // The changed label shows that the redemption went through before the sheet is closed. The
    // balance then falls from 785 by the reward's 500 to 285.
    await shipping.getByRole('button', { name: 'Resgatado ✓' }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('285 pts', { exact: true }).waitFor();

    // A deep link typed with no network opens the app at that location.
    await page.goto(`${app.url}/benefits`);
    // The tab itself leads to `/rewards`, yet it is also the selected one at `/benefits`.
    await waitForPath(page, '/benefits');
    await page.getByRole('tab', { name: 'Benefícios', selected: true }).waitFor();

    // This is a full page load, so reaching the home without signing in again shows that the
    // session outlives the page.
    await page.goto(`${app.url}/`);
    await page.getByRole('button', { name: 'QR Checkout' }).click();
    const sheet = page.getByRole('dialog', { name: 'Seu QR no checkout' });
    // The code's renderer is a chunk of its own: it too comes from the cache.
    await sheet.getByRole('img', { name: 'qr code' }).waitFor();
    await saveScreenshot(page, 'offline-checkout-sheet');
  });

  test('the checkout shortcut opens the home with the code shown, offline too', async () => {
    const page = await app.page('/');
    await whenOfflineReady(page);
    await signIn(page);
    await page.context().setOffline(true);

    await page.goto(`${app.url}/?show=checkout-qr`);
    const sheet = page.getByRole('dialog', { name: 'Seu QR no checkout' });
    await sheet.getByRole('img', { name: 'qr code' }).waitFor();
    // The open sheet lies over the home, so the home only has to be in the document, not visible.
    await waitForHome(page, { state: 'attached' });

    // Closed, the link is gone: a reload shows the plain home.
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    // The query has to be gone before the reload, or the reload would follow the shortcut again
    // and reopen the sheet.
    await page.waitForFunction(() => window.location.search === '');
    await page.reload();
    await waitForHome(page);
    // `count()` answers at once without waiting, so it is asked only after the home has shown.
    assert.equal(await sheet.count(), 0);
  });

  test('a signed-out member following the shortcut lands on /login, then on the plain home', async () => {
    const page = await app.page('/?show=checkout-qr');
    await waitForPath(page, '/login');
    await signIn(page);
    await waitForHome(page);
    // The way through `/login` drops the query, so the sheet does not open after signing in.
    assert.equal(await page.evaluate(() => window.location.search), '');
    assert.equal(await page.getByRole('dialog', { name: 'Seu QR no checkout' }).count(), 0);
  });
});

describe('a first visit that goes offline before "Entrar"', () => {
  // Kept apart from `app`, so the wider error pattern forgiven below is given to this one alone.
  const firstVisit = useApp();

  test('says so, and shows the home by itself once the network is back', async () => {
    // The worker has cached nothing yet: every chunk must come from the network.
    const page = await firstVisit.page('/login', { context: { serviceWorkers: 'block' } });
    // The form must be usable before the network goes, because its own scripts come from there as
    // well.
    await entrarEnabled(page);
    await page.context().setOffline(true);
    firstVisit.forgive(/ERR_INTERNET_DISCONNECTED|Loading module|AsyncRequireError/);

    // The button is pressed directly and the failure message awaited, since the home cannot load
    // at this point.
    await button(page, 'Entrar').click();
    await expectShown(page, page.getByText(loadFailureText.offline.title), 'the offline message');
    await expectShown(page, button(page, loadFailureText.retry), `"${loadFailureText.retry}"`);
    // The tab bar shows that the failure replaces only the screen's content, not the app around
    // it.
    await expectShown(page, tab(page, 'Início'), 'the tab bar');
    await saveScreenshot(page, 'first-visit-offline');

    await page.context().setOffline(false);
    // The browser's online event retries by itself: no tap.
    await waitForHome(page);
    firstVisit.forgive(/ERR_INTERNET_DISCONNECTED|Loading module|AsyncRequireError/);
  });
});
