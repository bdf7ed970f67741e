/*
 * Breaks browser storage and lazily loaded chunks on purpose and checks what the member sees. The
 * storage tests replace one Storage method inside the page, either before the app starts or midway
 * through a journey. The chunk tests run on a separate app fixture with a fake camera: they break
 * a chunk, drive the app to the point that needs it, let requests through again and wait for the
 * part to show. One table of journeys feeds two tests per chunk, a single failure and a lasting
 * one.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { loadFailureText } from './support/app-constants.mjs';
import {
  breakChunk,
  emptyBodyFrames,
  lazyChunks,
  watchForEmptyBody,
} from './support/chunk-faults.mjs';
import { fakeBarcodeDetector, fakeCameraArgs } from './support/fake-barcode-detector.mjs';
import {
  button,
  entrarEnabled,
  saveScreenshot,
  signIn,
  tab,
  useApp,
  waitForPath,
} from './support/harness.mjs';
import { expectShown } from './support/shown.mjs';
import { screenTexts, waitForSignIn } from './support/screens.mjs';

const app = useApp();

/** Makes one Storage method throw, as a full or broken disk would. */
function breakStorage([method, message]) {
  // Patching the prototype covers both localStorage and sessionStorage until the document is
  // replaced. The function is sent to the page as source, so it can use only its argument and
  // browser globals. That argument is one array because `page.evaluate` passes a single value.
  Storage.prototype[method] = function () {
    throw new Error(message);
  };
}

/** The same fault as an init script, in place before the app starts. */
const breakStorageAtStart = (method, message) => ({
  content: `(${breakStorage})(${JSON.stringify([method, message])})`,
});

/**
 * Breaks the store of the page already open, so whatever the app read or wrote before this call
 * went through normally.
 */
const addBrokenStorage = (page, method, message) => page.evaluate(breakStorage, [method, message]);

describe('preference store faults', () => {
  test('an unreadable store at start gives an enabled sign-in, not a stuck spinner', async () => {
    const page = await app.page('/', {
      initScripts: [breakStorageAtStart('getItem', 'Leitura indisponível')],
    });
    // The page was opened at "/", so arriving here shows that a failed read is handled like having
    // no session.
    await waitForPath(page, '/login');
    await entrarEnabled(page);
  });

  test('a write failure while signing in shows its text and stays on the sign-in screen', async () => {
    const page = await app.page('/login');
    await waitForSignIn(page);
    await addBrokenStorage(page, 'setItem', 'Armazenamento cheio');
    await entrarEnabled(page);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.getByText('Armazenamento cheio').waitFor();
    assert.equal(new URL(page.url()).pathname, '/login');
  });

  test('a remove failure while signing out keeps the member signed in, with a message', async () => {
    const page = await app.page('/');
    await signIn(page);
    await page.getByRole('tab', { name: 'Perfil' }).click();
    await waitForPath(page, '/profile');
    // Applied after signing in, and to removal only, so that the sign-out is the step that meets
    // the fault.
    await addBrokenStorage(page, 'removeItem', 'Falha ao remover');
    await page.getByRole('button', { name: 'Sair da conta' }).click();
    // The exact match matters: "Sair" is also part of "Sair da conta", the button that opened the
    // dialog.
    await page.getByRole('button', { name: 'Sair', exact: true }).click();
    await page.getByText('Falha ao remover').waitFor();
    assert.equal(new URL(page.url()).pathname, '/profile');
  });
});

describe('lazily loaded chunks that fail', () => {
  const chunks = useApp({ launchArgs: fakeCameraArgs });
  // A service worker could answer a chunk request itself, out of reach of Playwright's page
  // routing, so the context blocks them.
  const open = (path) =>
    chunks.page(path, {
      initScripts: [fakeBarcodeDetector, watchForEmptyBody],
      permissions: ['camera'],
      context: { serviceWorkers: 'block' },
    });
  const retry = (page) => button(page, loadFailureText.retry);

  // What needs each chunk, and what shows once it is in.
  const journeys = {
    'signed-in screens': {
      // Each `reach` stops at the press that needs the chunk and must not wait for the part,
      // because the chunk is still broken when the tests await it.
      reach: async (page) => {
        await entrarEnabled(page);
        await button(page, 'Entrar').click();
      },
      shown: (page) => page.getByText(screenTexts.welcome, { exact: true }),
    },
    'checkout code': {
      reach: async (page) => {
        await signIn(page);
        await button(page, 'QR Checkout').click();
      },
      shown: (page) => page.getByRole('img', { name: 'qr code' }),
    },
    scanner: {
      reach: async (page) => {
        await signIn(page);
        await tab(page, 'Escanear').click();
      },
      shown: (page) => page.locator('video'),
    },
    decoder: {
      // Takes the same path as the scanner; only the chunk looked up under this key differs.
      reach: async (page) => {
        await signIn(page);
        await tab(page, 'Escanear').click();
      },
      shown: (page) => page.locator('video'),
    },
  };

  // Each key names the tests, selects the entry in `lazyChunks` and forms the screenshot name:
  // "checkout code" gives "chunk-failed-checkout-code". A new journey therefore needs a chunk
  // under the same key.
  for (const [name, journey] of Object.entries(journeys)) {
    // Every request before the part is needed fails (a preload, say, which the part would
    // simply repeat), and so does the one the part waits on: that one the boundary retries.
    test(`the ${name}: the request the part waits on fails once, is retried and the part shows`, async () => {
      const page = await open('/login');
      // Broken after the sign-in page is open but before the journey starts, so early preloads
      // fail too.
      const chunk = await breakChunk(page, lazyChunks[name]);
      await journey.reach(page);
      chunk.healAfterNext();
      await expectShown(page, journey.shown(page), `the part needing the ${name}`);
      // Catches a retry loop that would still show the part in the end.
      assert.ok(chunk.requests <= 4, `${chunk.requests} requests`);
      assert.equal(await emptyBodyFrames(page), 0, 'frames with an empty body');
      chunks.forgive(/ERR_FAILED|Loading module|AsyncRequireError/);
    });

    test(`the ${name}: failing for a while, a message with "Tentar novamente", then the part`, async () => {
      const page = await open('/login');
      const chunk = await breakChunk(page, lazyChunks[name]);
      await journey.reach(page);
      await expectShown(page, retry(page), `"${loadFailureText.retry}" in place of the ${name}`);
      await expectShown(page, page.getByText(loadFailureText.failed.title), 'what failed');
      await saveScreenshot(page, `chunk-failed-${name.replaceAll(' ', '-')}`);
      // The automatic attempts go on behind the message (at 0.5, 1.5 and 3.5 s); the tab
      // bar still works. A preload (at "Entrar", or when the home is idle) may come first.
      await chunk.whenRequested(4);
      await expectShown(page, tab(page, 'Perfil'), 'the tab bar');

      chunk.heal();
      // Read after healing and before the press, so the difference counts what the retry adds:
      // from 4 requests, 5 passes and 6 fails.
      const before = chunk.requests;
      await retry(page).click();
      await expectShown(page, journey.shown(page), `the part needing the ${name}`);
      assert.ok(chunk.requests <= before + 1, `${chunk.requests - before} requests for one retry`);
      // Caps the whole test: the four requests awaited above and one for the retry leave room for
      // one more.
      assert.ok(chunk.requests <= 6, `${chunk.requests} requests`);
      assert.equal(await emptyBodyFrames(page), 0, 'frames with an empty body');
      chunks.forgive(/ERR_FAILED|Loading module|AsyncRequireError/);
    });
  }
});
