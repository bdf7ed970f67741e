/*
 * Signs in, loads the benefits page by its address and checks its texts, the selected tab and the
 * path, saving a screenshot at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, signIn, useApp, waitForPath } from './support/harness.mjs';

const app = useApp();

const benefitTitles = [
  'Pontos por compra',
  'Clube do Estudante',
  'Professor Veridia',
  'Lançamentos em primeira mão',
  'Aniversário premiado',
  'Conteúdo exclusivo',
];

describe('benefits', () => {
  it('opens at its own location and highlights the "Benefícios" tab', async () => {
    const page = await app.page('/');
    await signIn(page);
    await page.goto(`${app.url}/benefits`);
    await waitForPath(page, '/benefits');

    // These waits are the assertions: a title that never shows fails the test by timing out.
    for (const title of benefitTitles) await page.getByText(title, { exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Níveis do programa' }).waitFor();
    for (const text of ['A partir de 1500 pontos', '25% OFF', '×2.0 pts']) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    // The tab itself leads to '/rewards', yet it has to count as selected here too.
    const tab = page.getByRole('tab', { name: 'Benefícios' });
    assert.equal(await tab.getAttribute('aria-selected'), 'true');
    await saveScreenshot(page, 'benefits');
  });
});
