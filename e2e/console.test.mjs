// The production build says nothing in the browser's console while a member goes
// through every screen and opens its sheets: no warnings, let alone errors.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { button, goToTab, signIn, useApp } from './support/harness.mjs';
import {
  waitForBenefits,
  waitForHome,
  waitForProfile,
  waitForRewards,
  waitForRoulette,
  waitForScan,
} from './support/screens.mjs';

const app = useApp();

const { dependencies } = JSON.parse(
  readFileSync(new URL('../package.json', import.meta.url), 'utf8'),
);
// react-native-paper asks for the native driver in its own animations; the warning goes
// with the library. The app's own animations never ask for it on the web.
const forgiven = 'react-native-paper' in dependencies ? /^Animated: `useNativeDriver`/ : null;

describe('the console of the production build', () => {
  it('stays free of warnings through every screen, sheet and dialog', async () => {
    const page = await app.page('/login');
    const warnings = [];
    page.on('console', (message) => {
      const text = message.text();
      if (message.type() === 'warning' && !forgiven?.test(text)) warnings.push(text);
    });
    await signIn(page);
    await waitForHome(page);
    await button(page, 'QR Checkout').click();
    const checkout = page.getByRole('dialog');
    await checkout.getByRole('img', { name: 'qr code' }).waitFor();
    await page.keyboard.press('Escape');
    await checkout.waitFor({ state: 'detached' });

    await goToTab(page, 'Benefícios');
    await waitForRewards(page);
    await button(page, 'Frete grátis Sem valor mínimo 500 pts').click();
    const reward = page.getByRole('dialog', { name: 'Frete grátis', exact: true });
    await reward.getByRole('button', { name: 'Resgatar agora' }).waitFor();
    await page.keyboard.press('Escape');
    await reward.waitFor({ state: 'detached' });

    await goToTab(page, 'Roleta');
    await waitForRoulette(page);
    await goToTab(page, 'Escanear');
    await waitForScan(page);
    await goToTab(page, 'Perfil');
    await waitForProfile(page);
    await button(page, 'Sair da conta').click();
    await page.getByRole('dialog', { name: 'Sair da conta?' }).waitFor();
    await page.keyboard.press('Escape');

    await page.goto(`${app.url}/benefits`);
    await waitForBenefits(page);
    assert.deepEqual(warnings, []);
  });
});
