/*
 * Drives the app in a browser through sign-in, route guarding, the tab bar and the screens kept
 * ready behind the current one. Each test opens its own page, and those about the signed-in shell
 * call signIn before anything else. Movement inside the app is done with clicks or keys, while
 * page.goto stands for an address typed by hand: it loads the app anew, so the sign-in has to come
 * back from storage. Outcomes are read from the path, the accessibility attributes, the computed
 * styles and the stored values.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { storageKeys } from './support/app-constants.mjs';
import {
  entrarEnabled,
  saveScreenshot,
  signIn,
  storedValues,
  tab,
  useApp,
  waitForPath,
} from './support/harness.mjs';
import { screenTexts, waitForBenefits, waitForNotFound } from './support/screens.mjs';
import { waitBuiltAhead } from './support/shown.mjs';

const app = useApp();

const entrar = (page) => page.getByRole('button', { name: 'Entrar' });
/**
 * A missing aria-disabled reads as null and so counts as not busy.
 */
const isBusy = (page) => entrar(page).evaluate((el) => el.getAttribute('aria-disabled') === 'true');

describe('sign-in and shell', () => {
  // The browser's storage answers before the first frame, so the busy button of the
  // start-up read is covered by the sign-in screen's component test; here the first
  // load must end on /login with "Entrar" enabled, never stuck busy.
  test('first load shows /login with "Entrar" enabled once the stored flag is read', async () => {
    const page = await app.page('/');
    await waitForPath(page, '/login');
    await entrarEnabled(page);
    assert.equal(await isBusy(page), false);
    await saveScreenshot(page, 'login');
  });

  test('the untouched form signs in, a reload stays signed in, only the two keys are stored', async () => {
    const page = await app.page('/');
    // Read while the form is still on screen; the URL and storage checks further down look for
    // this value.
    const password = await page.getByLabel('Senha', { exact: true }).inputValue();
    await signIn(page);
    await page.getByRole('tablist').waitFor();
    await saveScreenshot(page, 'shell-home');
    assert.ok(!page.url().includes(password));
    // The reload drops all state held in memory, so the tab list can return only if the sign-in
    // was stored.
    await page.reload();
    await page.getByRole('tablist').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    const stored = await storedValues(page);
    // Both sides are sorted because the order of the keys in storage does not matter; an extra or
    // missing key still fails.
    assert.deepEqual(Object.keys(stored).sort(), [storageKeys.email, storageKeys.loggedIn].sort());
    assert.equal(stored[storageKeys.loggedIn], 'true');
    // Searching the serialised object finds the password under any key and inside a longer value
    // too.
    assert.ok(!JSON.stringify(stored).includes(password), 'the password is never stored');
  });

  test('a 3-character password is rejected and the fields go back to the demo values', async () => {
    const page = await app.page('/login');
    const password = page.getByLabel('Senha', { exact: true });
    const email = page.getByLabel('E-mail', { exact: true });
    // The demo values are taken from the form before fill overwrites them, so the test holds
    // whatever they are.
    const demoEmail = await email.inputValue();
    const demoPassword = await password.inputValue();
    await email.fill('outra@example.com');
    await password.fill('abc');
    await entrar(page).click();
    // Busy for the 900 ms of the attempt: a spinner in place of the label.
    await page.locator('[role="button"][aria-label="Entrar"][aria-busy="true"]').waitFor();
    await page.getByText('Credenciais inválidas.').waitFor();
    assert.equal(await email.inputValue(), demoEmail);
    assert.equal(await password.inputValue(), demoPassword);
    assert.equal(new URL(page.url()).pathname, '/login');
    // An empty object means that the failed attempt left neither the e-mail nor the flag behind.
    assert.deepEqual(await storedValues(page), {});
    await saveScreenshot(page, 'login-rejected');
  });

  test('signed out, a guarded page and an unknown path both end on /login', async () => {
    const page = await app.page('/profile');
    await waitForPath(page, '/login');
    // The first path exists but needs a sign-in, this one matches no page; signed out, the two
    // must look the same.
    await page.goto(app.url + '/no-such-page');
    await waitForPath(page, '/login');
  });

  test('signed in, /login ends on / and an unknown path shows the not-found page', async () => {
    const page = await app.page('/');
    await signIn(page);
    await page.goto(app.url + '/login');
    await waitForPath(page, '/');
    await page.goto(app.url + '/no-such-page');
    await waitForNotFound(page);
    await saveScreenshot(page, 'not-found');
    await page.getByRole('button', { name: 'Ir para o início' }).click();
    await waitForPath(page, '/');
  });

  test('a deep link opened while signed in lands on its page', async () => {
    const page = await app.page('/');
    await signIn(page);
    // A full load on an inner path: the stored sign-in must be read before the guard decides, or
    // this would end on /login.
    await page.goto(app.url + '/roulette');
    await waitForPath(page, '/roulette');
    await page.getByRole('tablist').waitFor();
  });

  test('each tab goes to its location and is highlighted', async () => {
    const page = await app.page('/');
    await signIn(page);
    // Collects the labels of all selected tabs, so a second tab left highlighted fails the
    // comparison as well.
    const selected = () =>
      page.$$eval('[role="tab"][aria-selected="true"]', (tabs) =>
        tabs.map((t) => t.getAttribute('aria-label')),
      );
    // Início comes last because the test starts on "/", where clicking it first would prove no
    // movement. Escanear expects an empty list: on /scan no tab is marked as selected.
    const cases = [
      ['tab', 'Benefícios', '/rewards', ['Benefícios']],
      ['tab', 'Escanear', '/scan', []],
      ['tab', 'Roleta', '/roulette', ['Roleta']],
      ['tab', 'Perfil', '/profile', ['Perfil']],
      ['tab', 'Início', '/', ['Início']],
    ];
    for (const [role, name, location, highlighted] of cases) {
      await page.getByRole(role, { name, exact: true }).click();
      await waitForPath(page, location);
      assert.deepEqual(await selected(), highlighted, `selected tabs on ${location}`);
    }
    // No tab click in the list above leads here, so it is opened by address; it shares its
    // highlighted tab with /rewards.
    await page.goto(app.url + '/benefits');
    await waitForPath(page, '/benefits');
    await page.getByRole('tablist').waitFor();
    assert.deepEqual(await selected(), ['Benefícios']);
  });

  test('a tab is tinted while held, by the mouse, Enter or Space, and goes on release', async () => {
    const page = await app.page('/');
    await signIn(page);
    const transparent = 'rgba(0, 0, 0, 0)';
    const slotTint = (name) =>
      tab(page, name).evaluate((el) => getComputedStyle(el).backgroundColor);
    // The scan button tints its circle, not its slot.
    const circleTint = () =>
      tab(page, 'Escanear').evaluate((el) => {
        // The transparent colour is written out again because this callback runs in the page,
        // where the test's constants do not exist.
        const tints = [...el.querySelectorAll('div')].map(
          (d) => getComputedStyle(d).backgroundColor,
        );
        // Browsers report an opaque colour as rgb(...) and a translucent one as rgba(...). With
        // rgb(10, 20, 30) and rgba(10, 20, 30, 0.2) among the divs, the second is returned as the
        // tint; with only opaque or fully transparent ones the result is 'none'.
        return tints.find((c) => c !== 'rgba(0, 0, 0, 0)' && c.startsWith('rgba')) ?? 'none';
      });
    // Measured afresh on each call, in viewport coordinates, as the mouse expects: a box at x 80
    // and 60 wide gives 110.
    const centre = async (name) => {
      const box = await tab(page, name).boundingBox();
      return [box.x + box.width / 2, box.y + box.height / 2];
    };

    // The mouse: held down, the slot takes the tab's colour; released, the tab goes.
    await page.mouse.move(...(await centre('Perfil')));
    // Press and release are separate steps, since a click would leave no moment in which to read
    // the held state.
    await page.mouse.down();
    assert.notEqual(await slotTint('Perfil'), transparent, 'Perfil tinted while held');
    assert.equal(new URL(page.url()).pathname, '/', 'nothing happens before the release');
    await page.mouse.up();
    await waitForPath(page, '/profile');
    // The pointer leaves the tab first, so that a hover colour is not taken for a tint that
    // stayed.
    await page.mouse.move(0, 0);
    assert.equal(await slotTint('Perfil'), transparent, 'no tint once released');

    // The scan button tints its circle while held (a phone has no pointer to hover with).
    await page.mouse.move(...(await centre('Escanear')));
    await page.mouse.down();
    assert.notEqual(await circleTint(), 'none', 'the circle tinted while held');
    await page.mouse.up();
    await waitForPath(page, '/scan');
    await page.mouse.move(0, 0);
    assert.equal(await circleTint(), 'none', 'the circle untinted once released');

    // The keyboard: held, Enter and Space tint the focused tab; released, it goes.
    for (const [name, key, location] of [
      ['Roleta', 'Enter', '/roulette'],
      ['Benefícios', ' ', '/rewards'],
    ]) {
      // Key events go to the focused element, so the tab needs the focus before the key goes down.
      await tab(page, name).focus();
      await page.keyboard.down(key);
      assert.notEqual(await slotTint(name), transparent, `${name} tinted while the key is held`);
      await page.keyboard.up(key);
      await waitForPath(page, location);
      assert.equal(await slotTint(name), transparent, `${name} untinted after the key`);
    }
  });

  test('a tab built ahead waits laid out, out of sight and out of reach of touch and keyboard', async () => {
    const page = await app.page('/');
    await signIn(page);
    // Role queries skip hidden elements by default; passing includeHidden lets the same query find
    // the screen that is waiting.
    const heading = (options) =>
      page.getByRole('heading', { name: screenTexts.rouletteTitle, ...options });
    const title = heading({ includeHidden: true });
    await waitBuiltAhead(page, title, 'the roulette, built ahead');
    // All three facts are read in one evaluate, so they describe the same moment. elementFromPoint
    // gives the topmost element at the heading's centre, or null outside the viewport, and null
    // counts as not reached.
    const waiting = await title.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return {
        laidOut: box.width > 0 && box.height > 0,
        visible: el.checkVisibility({ visibilityProperty: true }),
        // What a tap there reaches: the home, not the screen behind it.
        tapReachesIt: hit !== null && !hit.checkVisibility({ visibilityProperty: true }),
      };
    });
    // Zero matches in the default query and one with hidden elements included: the heading exists
    // once, but only out of reach.
    assert.deepEqual(waiting, { laidOut: true, visible: false, tapReachesIt: false });
    // Neither the screen reader's tree nor the keyboard's path has the waiting screens.
    assert.deepEqual([await heading({}).count(), await title.count()], [0, 1]);
    const strays = [];
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab');
      const stray = await page.evaluate(() => {
        const el = document.activeElement;
        // Focus resting on the body is no stray: it means that no element holds it at this step.
        if (!el || el === document.body) return null;
        // A stray is kept as the first 80 characters of its markup, enough to recognise it in the
        // failure message.
        return el.checkVisibility({ visibilityProperty: true }) ? null : el.outerHTML.slice(0, 80);
      });
      if (stray) strays.push(stray);
    }
    assert.deepEqual(strays, []);
  });

  test('a tab screen waiting on its loading view runs no animation out of sight', async () => {
    const page = await app.page('/');
    await signIn(page);
    // Opened on another tab, the app has not fetched the home's and profile's data yet.
    await page.goto(`${app.url}/benefits`);
    await waitForBenefits(page);
    // Keeps only spinners that are not visible, so one on the current screen cannot satisfy the
    // wait.
    const spinner = page.locator('[aria-label="Carregando"]').filter({ visible: false });
    await waitBuiltAhead(page, spinner, 'a waiting screen with its loading view');
    // Each entry reads "name: state", such as "spin: paused", and visible targets are left out.
    const unseen = await page.evaluate(() =>
      document
        .getAnimations()
        .filter((a) => !a.effect.target.checkVisibility({ visibilityProperty: true }))
        .map((a) => `${a.animationName}: ${a.playState}`),
    );
    // Without this check an empty list would pass the next assertion although no hidden spinner
    // had been looked at.
    assert.ok(unseen.length > 0, 'a spinner waits in a hidden screen');
    assert.deepEqual(
      unseen.filter((state) => state.endsWith('running')),
      [],
    );
  });
});
