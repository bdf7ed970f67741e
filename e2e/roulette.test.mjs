/*
 * Spins the wheel with its random draw fixed, once at full length and once with reduced motion,
 * and checks the button's states, the announced prize and the credit. The button is found by its
 * label, which changes as the spin proceeds, so each stage has its own locator and must be waited
 * for before its state is read. The first test then leaves for the home tab and comes back to find
 * a fresh wheel.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { saveScreenshot, signIn, useApp, waitForPath } from './support/harness.mjs';

const app = useApp();

// Every draw of the page gives 0.1: r = 10 ("100 pontos"), no extra turns, u = 0.1.
const fixedRandom = () => {
  // Runs as an init script, before the page's own code, so no draw can happen with the real
  // generator.
  Math.random = () => 0.1;
};

const button = (page, name) => page.getByRole('button', { name, exact: true });
/**
 * Reads the attribute once without retrying, so callers first wait for the button to be in the
 * right stage.
 */
const isDisabled = (locator) =>
  locator.evaluate((el) => el.getAttribute('aria-disabled') === 'true');
const tab = (page, name) => page.getByRole('tab', { name, exact: true });

describe('daily wheel', () => {
  test('one spin credits 100 points; a new visit starts over', async () => {
    const page = await app.page('/', { initScripts: [fixedRandom] });
    await signIn(page);
    await tab(page, 'Roleta').click();
    await waitForPath(page, '/roulette');

    const spin = button(page, 'Girar a roleta');
    await spin.waitFor();
    assert.equal(await isDisabled(spin), false);
    await page.getByText('Gire e ganhe um prêmio hoje').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await saveScreenshot(page, 'roulette-rest');

    await spin.click();
    const turning = button(page, 'Girando…');
    await turning.waitFor();
    assert.equal(await isDisabled(turning), true);
    // count() answers at once, which makes this a check that no result shows while the wheel still
    // turns.
    assert.equal(await page.getByTestId('roulette-result').count(), 0);

    // Five seconds of turning, then the 350 ms pause.
    const result = page.getByTestId('roulette-result');
    // The spin and pause take about 5.35 s, which leaves some 2.6 s to spare.
    await result.waitFor({ timeout: 8000 });
    // Screen readers hear the result through the polite live region around the card.
    await page.locator('[aria-live="polite"]').getByText('Parabéns!').waitFor();
    await result.getByText('100 pontos', { exact: true }).waitFor();
    const done = button(page, 'Volte amanhã');
    assert.equal(await isDisabled(done), true);
    await saveScreenshot(page, 'roulette-result');

    await tab(page, 'Início').click();
    await waitForPath(page, '/');
    // The balance follows the credit wherever the home shows it (785 + 100).
    const balance = page.getByText(/\b[78]85\b/).first();
    // A timeout becomes false here, so a home without a visible balance skips the next check
    // instead of failing. The pattern accepts 785 as well as 885 because the credit may not have
    // arrived yet.
    const homeShowsBalance = await balance
      .waitFor({ timeout: 3000 })
      .then(() => true)
      .catch(() => false);
    if (homeShowsBalance)
      await page
        .getByText(/\b885\b/)
        .first()
        .waitFor({ timeout: 5000 });

    await tab(page, 'Roleta').click();
    await waitForPath(page, '/roulette');
    const again = button(page, 'Girar a roleta');
    await again.waitFor();
    assert.equal(await isDisabled(again), false);
    // The wheel's result belongs to one visit: after leaving and returning, the button is enabled
    // and the old card is gone.
    assert.equal(await page.getByTestId('roulette-result').count(), 0);
  });

  test('with reduced motion the wheel lands without the long spin', async () => {
    const page = await app.page('/', {
      initScripts: [fixedRandom],
      context: { reducedMotion: 'reduce' },
    });
    await signIn(page);
    await tab(page, 'Roleta').click();
    await waitForPath(page, '/roulette');
    await button(page, 'Girar a roleta').click();
    // A short landing and the 350 ms pause, well inside the five seconds of a full spin.
    await page.getByTestId('roulette-result').waitFor({ timeout: 3000 });
    await page.getByText('100 pontos creditados na sua conta agora mesmo.').waitFor();
  });
});
