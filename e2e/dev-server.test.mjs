/*
 * Runs the app from its development server in a headless Chromium. It checks that the served page
 * leaves out the policy tag its template carries, that the screens open without errors, and that a
 * saved source edit reaches the open page without a reload. The tests share one server, browser
 * and page through `state` and depend on their order: the second signs in, and the third expects
 * that session to be still there.
 */
import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { chromium } from 'playwright-core';

import { metaContentSecurityPolicy } from '../scripts/content-security-policy.mjs';
import { startDevServer } from './support/dev-server.mjs';
import { chromiumArgs, chromiumPath, goToTab, phoneContext, signIn } from './support/harness.mjs';
import {
  screenTexts,
  waitForBenefits,
  waitForHome,
  waitForNotFound,
  waitForProfile,
  waitForRewards,
  waitForRoulette,
  waitForScan,
  waitForSignIn,
} from './support/screens.mjs';

// The dev server bundles on demand: the first page and the signed-in screens' chunk take
// far longer than an export's files. Only these two waits get the bundler's time.
const bundleTimeout = { timeout: 120_000 };
/**
 * The edit test rewrites this file on disk. It has to hold the welcome text in single quotes, or
 * the replacement changes nothing and the wait for the new text times out.
 */
const editedFile = new URL('../src/screens/home/home-header.tsx', import.meta.url);

/** Init script: keeps the directive of every policy violation. */
function recordViolations() {
  // Runs again for each new document, so the list starts empty at every full load and a read
  // covers only the page open at that moment.
  window.violations = [];
  document.addEventListener('securitypolicyviolation', (e) =>
    window.violations.push(e.effectiveDirective),
  );
}

describe('the development server', { timeout: 300_000 }, () => {
  // `problems` is never cleared between tests, so an error from one test also fails a later test's
  // check.
  const state = { server: null, browser: null, page: null, problems: [] };

  before(async () => {
    state.server = await startDevServer();
    state.browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: chromiumArgs,
    });
    const context = await state.browser.newContext(phoneContext);
    // Init scripts reach only documents loaded afterwards, so this comes before the first
    // navigation.
    await context.addInitScript(recordViolations);
    state.page = await context.newPage();
    state.page.on('pageerror', (error) => state.problems.push(`page error: ${error.message}`));
    state.page.on('console', (message) => {
      if (message.type() === 'error') state.problems.push(`console error: ${message.text()}`);
    });
  });

  after(async () => {
    // The fields stay null when setup fails part-way, hence the optional calls.
    await state.browser?.close();
    await state.server?.stop();
  });

  it('serves the page template without the exports’ policy', async () => {
    const template = readFileSync(new URL('../public/index.html', import.meta.url), 'utf8');
    // Without this check, a template that had lost its policy would let the next assertion pass
    // for nothing.
    assert.ok(template.includes(metaContentSecurityPolicy), 'the template keeps the policy');
    const served = await fetch(`${state.server.url}/`).then((response) => response.text());
    assert.doesNotMatch(served, /http-equiv="Content-Security-Policy"/i);
    assert.match(served, /<title>Clube Veridia<\/title>/);
  });

  it('signs in and shows every screen', async () => {
    const { page } = state;
    await page.goto(`${state.server.url}/`);
    await waitForSignIn(page, bundleTimeout);
    await signIn(page);
    await waitForHome(page, bundleTimeout);
    for (const [tabName, shown] of [
      ['Benefícios', waitForRewards],
      ['Escanear', waitForScan],
      ['Roleta', waitForRoulette],
      ['Perfil', waitForProfile],
      ['Início', waitForHome],
    ]) {
      await goToTab(page, tabName);
      await shown(page);
    }
    // A reload keeps the sign-in; the dev server answers deep links with the page too.
    await page.goto(`${state.server.url}/benefits`);
    await waitForBenefits(page, bundleTimeout);
    await page.goto(`${state.server.url}/nowhere`);
    await waitForNotFound(page, bundleTimeout);
    assert.deepEqual(await page.evaluate(() => window.violations), []);
    assert.deepEqual(state.problems, []);
  });

  it('applies an edit to the open page without reloading it', async (t) => {
    const { page } = state;
    await page.goto(`${state.server.url}/`);
    await waitForHome(page, bundleTimeout);
    // A marker on `window` survives a module swap but not a page load, so finding it later proves
    // there was no reload.
    await page.evaluate(() => (window.beforeTheEdit = true));
    const original = readFileSync(editedFile, 'utf8');
    // Replaces the last character with "!,": "Bem-vindo de volta," would become "Bem-vindo de
    // volta!,". The exact match below then cannot be met by the old text.
    const edited = `${screenTexts.welcome.slice(0, -1)}!,`;
    const started = Date.now();
    writeFileSync(editedFile, original.replace(`'${screenTexts.welcome}'`, `'${edited}'`));
    try {
      await page.getByText(edited, { exact: true }).waitFor({ timeout: 10_000 });
      t.diagnostic(`the edit was on the page ${Date.now() - started} ms after it was saved`);
    } finally {
      // Restores the source even when the wait fails. This is a second edit for the server to
      // apply, so the home is awaited again below.
      writeFileSync(editedFile, original);
    }
    assert.equal(
      await page.evaluate(() => window.beforeTheEdit),
      true,
      'the page was not reloaded',
    );
    await waitForHome(page, { timeout: 10_000 });
    assert.deepEqual(state.problems, []);
  });
});
