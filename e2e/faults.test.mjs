import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { entrarEnabled, signIn, useApp, waitForPath } from './support/harness.mjs';
import { waitForSignIn } from './support/screens.mjs';

const app = useApp();

/** Makes one Storage method throw, as a full or broken disk would. */
function breakStorage([method, message]) {
  Storage.prototype[method] = function () {
    throw new Error(message);
  };
}

/** The same fault as an init script, in place before the app starts. */
const breakStorageAtStart = (method, message) => ({
  content: `(${breakStorage})(${JSON.stringify([method, message])})`,
});

const addBrokenStorage = (page, method, message) => page.evaluate(breakStorage, [method, message]);

describe('preference store faults', () => {
  test('an unreadable store at start gives an enabled sign-in, not a stuck spinner', async () => {
    const page = await app.page('/', {
      initScripts: [breakStorageAtStart('getItem', 'Leitura indisponível')],
    });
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
    await addBrokenStorage(page, 'removeItem', 'Falha ao remover');
    await page.getByRole('button', { name: 'Sair da conta' }).click();
    await page.getByRole('button', { name: 'Sair', exact: true }).click();
    await page.getByText('Falha ao remover').waitFor();
    assert.equal(new URL(page.url()).pathname, '/profile');
  });
});
