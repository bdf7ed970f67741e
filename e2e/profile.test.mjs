/*
 * Drives the profile tab and its sign-out dialog in a real browser. Each test opens a page, signs
 * in and goes through `openProfile` before it touches anything else. Signing out is judged twice,
 * by the path on screen and by the values left in storage, so a screen that changes without the
 * session following it is caught.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { demoEmail, storageKeys } from './support/app-constants.mjs';
import { settled } from './support/fit.mjs';
import { saveScreenshot, signIn, storedValues, useApp, waitForPath } from './support/harness.mjs';

const app = useApp();

async function openProfile(page) {
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await waitForPath(page, '/profile');
  // The path alone does not prove that the screen is drawn, so the member's number is awaited too.
  await page.getByText('VRD-510263').waitFor();
}

const signOutAction = (page) => page.getByRole('button', { name: 'Sair da conta' });
const dialog = (page) => page.getByRole('dialog', { name: 'Sair da conta?' });

/** Opens the sign-out dialog and waits for its fade-in: only a shown dialog takes Escape. */
async function openDialog(page) {
  await signOutAction(page).click();
  await dialog(page).waitFor();
  await settled(page);
}

describe('profile', () => {
  it('shows the member, balances and data rows', async () => {
    const page = await app.page('/');
    await signIn(page);
    await openProfile(page);

    // Matches are exact, so `785` is not found inside a longer text, and each text must be visible
    // just once.
    for (const text of [
      'Rafael Teixeira',
      '33 anos · Psicólogo',
      'Pesquisador',
      '785',
      '2340',
      demoEmail,
      '***.482.159-**',
      '(11) 9****-3471',
      'São Paulo · SP',
      '18 de março de 2024',
    ]) {
      // Other tabs' screens wait hidden in the page with some of the same texts.
      await page.getByText(text, { exact: true }).filter({ visible: true }).waitFor();
    }
    await saveScreenshot(page, 'profile-top');

    await page.getByRole('button', { name: 'Sobre o app' }).scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'profile-scrolled');
  });

  it('keeps the member signed in on every way out of the dialog but "Sair"', async () => {
    const page = await app.page('/');
    await signIn(page);
    await openProfile(page);

    // The ways out are functions, so each runs only after the loop has opened the dialog for it.
    const waysOut = {
      Cancelar: () => dialog(page).getByRole('button', { name: 'Cancelar' }).click(),
      // The scrim beside the card, level with the app bar.
      scrim: () => page.mouse.click(16, 60),
      Escape: () => page.keyboard.press('Escape'),
    };
    for (const [name, leave] of Object.entries(waysOut)) {
      await openDialog(page);
      await page.getByText('Você será desconectado do Clube Veridia.').waitFor();
      if (name === 'Cancelar') await saveScreenshot(page, 'sign-out-dialog');
      await leave();
      // Path and storage are read once the dialog has gone, when leaving it has had its effect.
      // The next round also needs it closed to reach the button behind it.
      await dialog(page).waitFor({ state: 'detached' });
      assert.equal(new URL(page.url()).pathname, '/profile', name);
      await page.getByText('VRD-510263').waitFor();
      const stored = await storedValues(page);
      assert.equal(stored[storageKeys.loggedIn], 'true', name);
    }
  });

  it('"Sair" leads to the sign-in screen, and signing in again keeps the balance', async () => {
    const page = await app.page('/');
    await signIn(page);
    await openProfile(page);

    await openDialog(page);
    // The search stays inside the dialog because names match by substring, and "Sair" is also part
    // of "Sair da conta".
    await dialog(page).getByRole('button', { name: 'Sair' }).click();
    await waitForPath(page, '/login');
    const stored = await storedValues(page);
    // The keys must be gone altogether; a stored `false` or an empty text would fail.
    assert.equal(storageKeys.loggedIn in stored, false);
    assert.equal(storageKeys.email in stored, false);

    await signIn(page);
    await openProfile(page);
    // Both balances equal those shown before signing out.
    await page.getByText('785', { exact: true }).waitFor();
    await page.getByText('2340', { exact: true }).waitFor();
  });
});
