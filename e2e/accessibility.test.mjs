// Every screen, sheet and dialog checked by axe-core at its default rules, in the brand
// palette and in the more-contrast mode, and the keyboard paths a member without a touch
// screen relies on.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seriousViolations } from './support/axe.mjs';
import { fakeBarcodeDetector, fakeCameraArgs, showCode } from './support/fake-barcode-detector.mjs';
import { storageKeys } from './support/app-constants.mjs';
import { settled } from './support/fit.mjs';
import {
  fixedRandom,
  goToTab,
  saveScreenshot,
  signIn,
  storedValues,
  tab,
  useApp,
  waitForPath,
} from './support/harness.mjs';
import { waitForHome, waitForNotFound, waitForRewards, waitForSignIn } from './support/screens.mjs';

/**
 * The fake camera arguments go in at launch, for the whole file. Tests that need the camera to
 * fail replace the page's media calls with an init script instead.
 */
const app = useApp({ launchArgs: fakeCameraArgs });

/**
 * An init script, so it has to be given when the page is opened: the replacement is then in place
 * before the app's own code asks for the camera. Only `getUserMedia` is replaced, so devices can
 * still be listed; the refusal carries the error name browsers use for a denied permission.
 */
const refuseCamera = `(() => {
  navigator.mediaDevices.getUserMedia = async () => {
    throw new DOMException('Permission denied', 'NotAllowedError');
  };
})()`;

/**
 * Both calls are replaced so that they tell the same story: the device list is empty, and a
 * request made without looking at the list fails with `NotFoundError`.
 */
const noCamera = `(() => {
  navigator.mediaDevices.enumerateDevices = async () => [];
  navigator.mediaDevices.getUserMedia = async () => {
    throw new DOMException('Requested device not found', 'NotFoundError');
  };
})()`;

/**
 * Texts of the page's level-1 headings, overlays aside (an explicit heading role without a
 * level is level 2). The tabs' screens the shell keeps waiting are invisible, so out of
 * the screen reader's reach, and left out.
 */
const pageTitles = (page) =>
  page.$$eval('[role="heading"], h1, h2, h3, h4, h5, h6', (headings) =>
    headings
      .filter(
        (h) => !h.closest('[role="dialog"]') && h.checkVisibility({ visibilityProperty: true }),
      )
      .filter((h) => {
        // The level a heading has without `aria-level`: '3' for an `h3`, since `tagName` is 'H3'
        // and the first letter is cut off.
        const implicit = h.getAttribute('role') === 'heading' ? '2' : h.tagName.slice(1);
        // An explicit `aria-level` wins over the tag, so an `h2` with `aria-level="1"` counts as a
        // title and an `h1` with `aria-level="2"` does not. Both sides are strings.
        return (h.getAttribute('aria-level') ?? implicit) === '1';
      })
      .map((h) => h.textContent),
  );

/**
 * The two looks the journeys check. The brand palette's own colour contrast is the
 * product's design and the one violation let through there; the more-contrast mode, on
 * when the system asks for it, must pass axe's default rules in full.
 */
const modes = [
  { name: 'the brand palette', contrast: 'no-preference', allow: ['color-contrast'] },
  { name: 'the more-contrast mode', contrast: 'more', allow: [], screenshots: 'more-contrast' },
];

/** No serious axe violation, and one title for the page; a screenshot in the more-contrast mode. */
async function assertClean(page, where, mode) {
  // Compared with an empty array below, not by length, so that a failure prints the violations
  // themselves.
  const found = await seriousViolations(page, { allow: mode.allow });
  assert.deepEqual(found, [], `axe on ${where} in ${mode.name}`);
  // `pageTitles` skips headings inside dialogs, so with a sheet open this still counts the title
  // of the screen beneath it. Both none and two fail.
  assert.equal((await pageTitles(page)).length, 1, `one level-1 heading on ${where}`);
  if (mode.screenshots) {
    // Without this wait the picture could be taken in a fallback typeface.
    await page.evaluate(() => document.fonts.ready);
    // Each run of characters other than letters, digits and underscores becomes one hyphen:
    // 'reward sheet redeemed' is saved as 'more-contrast-reward-sheet-redeemed'. `where` therefore
    // has to differ between checks, or two of them would share a name.
    await saveScreenshot(page, `${mode.screenshots}-${where.replace(/\W+/g, '-')}`);
  }
}

/** The ring colour: the deep olive of the more-contrast palette, in both looks. */
const ringColor = 'rgb(99, 102, 10)';

/**
 * The focused element, its name and its focus ring: style, colour, and the box that would
 * cut the ring off (the window or an ancestor that clips), if any.
 */
const focused = (page) =>
  page.evaluate(() => {
    // With nothing focused this is the body, which `tabTo` exempts from its ring checks.
    const el = document.activeElement;
    const style = getComputedStyle(el);
    // How far the ring's outer edge lies from the element's box. A 2px outline with a 2px offset
    // reaches 4 px out; with an offset of -2px it reaches 0 and stays within the box.
    const reach = parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset);
    const r = el.getBoundingClientRect();
    // The element's box grown by `reach` on all four sides, in window coordinates like the boxes
    // it is compared with.
    const ring = { l: r.left - reach, t: r.top - reach, r: r.right + reach, b: r.bottom + reach };
    // Half a pixel of leeway for fractional layout.
    const cuts = (box) =>
      ring.l < box.l - 0.5 || ring.t < box.t - 0.5 || ring.r > box.r + 0.5 || ring.b > box.b + 0.5;
    // The window is tried first; the ancestors are only walked when the ring fits in it.
    let cutBy = cuts({ l: 0, t: 0, r: innerWidth, b: innerHeight }) ? 'the window' : null;
    // Starts at the parent because an element's own overflow does not clip its outline. The walk
    // ends at the first box that cuts the ring, or past the root element, where `parentElement` is
    // null.
    for (let box = el.parentElement; box && !cutBy; box = box.parentElement) {
      const s = getComputedStyle(box);
      // An ancestor whose overflow is visible both ways clips nothing, however small its box is.
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      // For a clipping ancestor the report holds the first 60 characters of its markup and both
      // boxes, enough to find it from the failure message alone.
      const b = box.getBoundingClientRect();
      if (cuts({ l: b.left, t: b.top, r: b.right, b: b.bottom }))
        cutBy = `${box.outerHTML.slice(0, 60)} ${JSON.stringify(b)} ring ${JSON.stringify(ring)}`;
    }
    // Only plain values can leave the page, so the styles are returned as computed strings, such
    // as '2px' for the width. The label is preferred to the text as the name.
    return {
      name: el.getAttribute('aria-label') ?? el.textContent,
      tag: el.tagName,
      outline: style.outlineStyle,
      color: style.outlineColor,
      width: style.outlineWidth,
      cutBy,
    };
  });

/**
 * Presses Tab until the control whose name starts with `name` has the focus. Every
 * control passed on the way shows the brand's 2 px ring, whole (text fields show their
 * own olive border instead).
 */
async function tabTo(page, name, key = 'Tab') {
  // Sixty presses bound the search, so a control that cannot be reached fails the test instead of
  // looping for ever.
  for (let step = 0; step < 60; step++) {
    // The press comes before the first look, so a control that already has the focus is only found
    // once the focus comes round to it again.
    await page.keyboard.press(key);
    const now = await focused(page);
    // The body has the focus when tabbing passes the end of the page, and it has no ring to check.
    if (now.tag !== 'BODY' && now.tag !== 'INPUT') {
      const where = `the ring of "${now.name}"`;
      assert.equal(now.outline, 'solid', where);
      assert.equal(now.color, ringColor, where);
      assert.equal(now.width, '2px', where);
      assert.equal(now.cutBy, null, `${where} is cut off`);
    }
    // A prefix is enough, since a card's name goes on with its details and price. It also means
    // 'Sair' fits 'Sair da conta'; a caller that needs one exact control must check the name
    // returned.
    if (now.name?.startsWith(name)) return now;
  }
  // The rings passed on the way were fine if this is reached; only the wanted control is absent
  // from the tab order.
  throw new Error(`"${name}" never took the focus`);
}

describe('accessibility', () => {
  // The two journeys in this loop run once per look; the tests after it run once and choose their
  // own media settings.
  for (const mode of modes) {
    test(`every screen, sheet and dialog passes axe in ${mode.name}`, async () => {
      // Contrast and reduced motion are set on the browser context, so they already hold at the
      // app's first render.
      const page = await app.page('/login', {
        initScripts: [fixedRandom],
        context: { reducedMotion: 'reduce', contrast: mode.contrast },
      });
      await waitForSignIn(page);
      await assertClean(page, 'login', mode);

      await signIn(page);
      await waitForHome(page);
      // An empty list could pass axe without its rows having been looked at.
      await page.getByRole('listitem').first().waitFor();
      await assertClean(page, 'home', mode);

      await page.getByRole('button', { name: 'QR Checkout' }).click();
      const checkout = page.getByRole('dialog', { name: 'Seu QR no checkout' });
      await checkout.getByRole('img', { name: 'qr code' }).waitFor();
      // axe judges what is drawn at that moment, so each freshly opened overlay is left to settle
      // before it is checked.
      await settled(page);
      await assertClean(page, 'checkout sheet', mode);
      await page.keyboard.press('Escape');
      // The next step uses controls under the sheet, so it has to be out of the document first,
      // not merely closing.
      await checkout.waitFor({ state: 'detached' });

      await goToTab(page, 'Benefícios');
      await waitForRewards(page);
      await assertClean(page, 'rewards', mode);
      await page.getByRole('button', { name: 'Frete grátis Sem valor mínimo 500 pts' }).click();
      const sheet = page.getByRole('dialog', { name: 'Frete grátis' });
      await sheet.getByRole('button', { name: 'Resgatar agora' }).waitFor();
      await settled(page);
      await assertClean(page, 'reward sheet', mode);
      // Redeeming changes the button's label in the open sheet, so the same sheet is checked a
      // second time in its new state.
      await sheet.getByRole('button', { name: 'Resgatar agora' }).click();
      await sheet.getByRole('button', { name: 'Resgatado ✓' }).waitFor();
      await assertClean(page, 'reward sheet redeemed', mode);
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
      // Not enough points left for this one: the snack bar over the sheet.
      await page
        .getByRole('button', { name: 'Vaga em evento Congresso Veridia 2026 2000 pts' })
        .click();
      const event = page.getByRole('dialog', { name: 'Vaga em evento' });
      // The scan test's new balance of 835 after +50 puts the start at 785. With 500 spent on the
      // first reward, 285 are left, far below the 2000 asked here.
      await event.getByRole('button', { name: 'Resgatar agora' }).click();
      await page.getByText('Pontos insuficientes', { exact: false }).waitFor();
      await settled(page);
      await assertClean(page, 'reward sheet with a snack bar', mode);
      await page.keyboard.press('Escape');
      await event.waitFor({ state: 'detached' });

      await goToTab(page, 'Roleta');
      await page.getByRole('button', { name: 'Girar a roleta' }).waitFor();
      await assertClean(page, 'roulette at rest', mode);
      await page.getByRole('button', { name: 'Girar a roleta' }).click();
      // The result has to show within 3 seconds of the press; reduced motion is on in this
      // journey.
      await page.getByTestId('roulette-result').waitFor({ timeout: 3000 });
      await assertClean(page, 'roulette with a result', mode);

      await goToTab(page, 'Perfil');
      await page.getByText('VRD-510263').waitFor();
      await assertClean(page, 'profile', mode);
      await page.getByRole('button', { name: 'Sair da conta' }).click();
      const signOut = page.getByRole('dialog', { name: 'Sair da conta?' });
      await signOut.waitFor();
      await settled(page);
      await assertClean(page, 'sign-out dialog', mode);
      // Cancelling keeps the member signed in, which the pages opened next by address rely on.
      await signOut.getByRole('button', { name: 'Cancelar' }).click();
      await signOut.waitFor({ state: 'detached' });

      // A full page load rather than a move inside the app, so the sign-in has to come back from
      // storage.
      await page.goto(`${app.url}/benefits`);
      await page.getByRole('heading', { name: 'Níveis do programa' }).waitFor();
      await assertClean(page, 'benefits', mode);

      await page.goto(`${app.url}/nada`);
      await waitForNotFound(page);
      await assertClean(page, 'not-found', mode);

      await page.goto(`${app.url}/profile`);
      await page.getByRole('button', { name: 'Sair da conta' }).click();
      // Looked up inside the dialog because a name given as a string matches any part of a name:
      // across the page, 'Sair' would also fit 'Sair da conta'.
      await page
        .getByRole('dialog', { name: 'Sair da conta?' })
        .getByRole('button', { name: 'Sair' })
        .click();
      await waitForPath(page, '/login');
      // An emptied password makes the form refuse the attempt, which is what brings up the snack
      // bar.
      await page.getByTestId('login-password').fill('');
      await page.getByRole('button', { name: 'Entrar' }).click();
      // The snack bar is an alert: read out as it appears.
      await page.getByRole('alert').getByText('Credenciais inválidas.').waitFor();
      await assertClean(page, 'login with a snack bar', mode);
    });

    test(`the scan tab, refused, without a camera and with its credit dialog, passes axe in ${mode.name}`, async () => {
      // Shared by three separate pages: each camera state comes from scripts or permissions given
      // at opening, so one page could not go through all three.
      const context = { contrast: mode.contrast };
      const refused = await app.page('/', { initScripts: [refuseCamera], context });
      await signIn(refused);
      await goToTab(refused, 'Escanear');
      await refused.getByText('Sem acesso à câmera').waitFor();
      await assertClean(refused, 'scan with a refused camera', mode);

      const cameraless = await app.page('/', { initScripts: [noCamera], context });
      await signIn(cameraless);
      await goToTab(cameraless, 'Escanear');
      await cameraless.getByRole('heading', { name: 'Nenhuma câmera encontrada' }).waitFor();
      await assertClean(cameraless, 'scan without a camera', mode);

      const filming = await app.page('/', {
        permissions: ['camera'],
        initScripts: [fakeBarcodeDetector],
        context,
      });
      await signIn(filming);
      await goToTab(filming, 'Escanear');
      await filming.locator('video').waitFor();
      // The largest payload a QR code holds: the code box scrolls.
      await showCode(filming, 'VERIDIA-'.repeat(369));
      const dialog = filming.getByRole('dialog', { name: 'Pontos creditados' });
      await dialog.getByRole('button', { name: 'Continuar' }).waitFor();
      await settled(filming);
      const box = filming.getByTestId('scan-code-box');
      // The payload is 8 characters repeated 369 times, 2952 in all. Content taller than the box
      // proves that axe sees the scrolling case.
      assert.ok(await box.evaluate((el) => el.scrollHeight > el.clientHeight), 'the code scrolls');
      await assertClean(filming, 'scan credit dialog', mode);
      // Read with the dialog's name as it takes the focus.
      const description = await dialog.evaluate((el) =>
        (el.getAttribute('aria-describedby') ?? '')
          .split(' ')
          .map((id) => document.getElementById(id)?.textContent)
          .join(' '),
      );
      // The texts are joined in the order of the ids: 785 points plus the 50 credited make 835. An
      // id without an element would leave a stray space and fail the comparison.
      assert.equal(description, '+50 pontos creditados Novo saldo: 835 pts');
    });
  }

  test('the mode follows the system setting while the app runs, forced colours too', async () => {
    const page = await app.page('/login');
    const caption = page.getByText('Clube Veridia', { exact: true });
    await caption.waitFor();
    // The handle pins this one node, so the waits below also show that the app restyles it in
    // place. Were it replaced, the handle would hold a detached node without a computed colour and
    // the wait would time out.
    const handle = await caption.elementHandle();
    const colorBecomes = (rgb) =>
      page.waitForFunction(([el, want]) => getComputedStyle(el).color === want, [handle, rgb]);
    assert.equal(await caption.evaluate((el) => getComputedStyle(el).color), 'rgb(176, 182, 18)');

    await page.emulateMedia({ contrast: 'more' });
    await colorBecomes('rgb(99, 102, 10)');
    // Kept as the mark of the more-contrast styles, because under forced colours the computed
    // colour no longer tells which styles the app chose.
    const moreContrastStyle = await caption.evaluate((el) => el.className);
    await page.emulateMedia({ contrast: 'no-preference' });
    await colorBecomes('rgb(176, 182, 18)');

    // Under forced colours the browser paints its own; the app switches to the same
    // more-contrast styles underneath.
    await page.emulateMedia({ forcedColors: 'active' });
    await page.waitForFunction(([el, want]) => el.className === want, [handle, moreContrastStyle]);
    await page.emulateMedia({ forcedColors: 'none' });
    // Turning forced colours off has to bring the brand look back, so the switch is checked in
    // both directions.
    await colorBecomes('rgb(176, 182, 18)');
  });

  test('the keyboard reaches the tabs, Enter and Space follow them, Escape closes overlays', async () => {
    const page = await app.page('/');
    await signIn(page);
    await waitForHome(page);

    // Tab from the top of the page until every tab of the bar has had the focus once.
    const focusedTabs = [];
    for (let step = 0; step < 80 && focusedTabs.length < 5; step++) {
      await page.keyboard.press('Tab');
      const name = await page.evaluate(() => {
        const el = document.activeElement;
        return el?.getAttribute('role') === 'tab' ? el.getAttribute('aria-label') : null;
      });
      // Names are kept at their first focus only, so the list is in tab order and a second round
      // through the page adds nothing.
      if (name && !focusedTabs.includes(name)) focusedTabs.push(name);
    }
    // Checks the order as well as the reach; with a tab left out, the loop stops after 80 presses
    // and the list is too short.
    assert.deepEqual(focusedTabs, ['Início', 'Benefícios', 'Escanear', 'Roleta', 'Perfil']);

    // Each entry leads away from the current location; otherwise `waitForPath` could pass without
    // the key having done anything. The last returns to '/', where the first overlay opens.
    for (const [name, key, location] of [
      ['Benefícios', 'Enter', '/rewards'],
      ['Roleta', 'Space', '/roulette'],
      ['Escanear', 'Enter', '/scan'],
      ['Perfil', 'Space', '/profile'],
      ['Início', 'Enter', '/'],
    ]) {
      await tab(page, name).focus();
      await page.keyboard.press(key);
      await waitForPath(page, location);
    }

    const overlays = [
      ['QR Checkout', 'Seu QR no checkout', '/'],
      ['Frete grátis Sem valor mínimo 500 pts', 'Frete grátis', '/rewards'],
      ['Sair da conta', 'Sair da conta?', '/profile'],
    ];
    const tabFor = { '/': 'Início', '/rewards': 'Benefícios', '/profile': 'Perfil' };
    for (const [opener, title, location] of overlays) {
      // The first overlay is already at its location; the others get there through the tab bar.
      if (new URL(page.url()).pathname !== location) {
        await tab(page, tabFor[location]).focus();
        await page.keyboard.press('Enter');
        await waitForPath(page, location);
      }
      // An exact name, so that the button is not confused with another whose name merely contains
      // it.
      const control = page.getByRole('button', { name: opener, exact: true });
      await control.focus();
      await page.keyboard.press('Enter');
      const overlay = page.getByRole('dialog', { name: title, exact: true });
      await overlay.waitFor();
      await settled(page);
      // The focus stays inside the open overlay.
      for (let step = 0; step < 4; step++) {
        await page.keyboard.press('Tab');
        assert.ok(
          await overlay.evaluate((el) => el.contains(document.activeElement)),
          `focus left "${title}"`,
        );
      }
      await page.keyboard.press('Escape');
      await overlay.waitFor({ state: 'detached' });
      // Escape may close the overlay but not go back a page as well.
      assert.equal(new URL(page.url()).pathname, location, title);
    }
    // The last overlay closed was the sign-out dialog, so this shows that Escape there means
    // cancel.
    assert.equal((await storedValues(page))[storageKeys.loggedIn], 'true');
  });

  test('the keyboard alone signs in, redeems, spins, shows the checkout QR and signs out', async () => {
    const page = await app.page('/login', {
      initScripts: [fixedRandom],
      context: { reducedMotion: 'reduce' },
    });
    // Enter on a disabled button would do nothing, so the test starts only once "Entrar" can be
    // pressed.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role="button"]')].some(
        (b) => b.textContent === 'Entrar' && b.getAttribute('aria-disabled') !== 'true',
      ),
    );
    // Through every control of the form, the eye button inside its field too.
    await tabTo(page, 'Criar nova conta');
    // The first walk went past "Entrar" to the link after it; coming back with Shift+Tab checks
    // the rings in the other direction too.
    await tabTo(page, 'Entrar', 'Shift+Tab');
    await page.keyboard.press('Enter');
    await waitForPath(page, '/');
    await waitForHome(page);

    await tabTo(page, 'QR Checkout');
    await page.keyboard.press('Enter');
    const checkout = page.getByRole('dialog', { name: 'Seu QR no checkout' });
    await checkout.getByRole('img', { name: 'qr code' }).waitFor();
    await page.keyboard.press('Escape');
    await checkout.waitFor({ state: 'detached' });
    // Read straight after closing, before another Tab could move the focus from where the sheet
    // left it.
    const back = await focused(page);
    assert.equal(back.name, 'QR Checkout', 'the focus is back on the tile');
    assert.equal(back.color, ringColor, 'with the brand ring, not a black one');

    await tabTo(page, 'Benefícios');
    await page.keyboard.press('Enter');
    await waitForPath(page, '/rewards');
    await tabTo(page, '10% OFF em livros');
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: '10% OFF em livros' });
    // Tabbing on once the sheet has come to rest (a trial click waits for that).
    await sheet.getByRole('button', { name: 'Resgatar agora' }).click({ trial: true });
    await tabTo(page, 'Resgatar agora');
    await page.keyboard.press('Enter');
    await sheet.getByRole('button', { name: 'Resgatado ✓' }).waitFor();
    // The button's new label is only seen; the polite live region is what makes a screen reader
    // say it.
    await sheet.locator('[aria-live="polite"]').getByText('Resgatado ✓').waitFor();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    // From a start of 785, the balance the scan test implies, 535 means that 250 points were
    // taken, and taken once.
    await page.getByText('535 pts', { exact: true }).waitFor();

    await tabTo(page, 'Roleta');
    await page.keyboard.press('Space');
    await waitForPath(page, '/roulette');
    await tabTo(page, 'Girar a roleta');
    await page.keyboard.press('Enter');
    await page.locator('[aria-live="polite"]').getByText('Parabéns!').waitFor({ timeout: 3000 });
    await page.getByRole('button', { name: 'Volte amanhã' }).waitFor();

    await tabTo(page, 'Perfil');
    await page.keyboard.press('Enter');
    await waitForPath(page, '/profile');
    await tabTo(page, 'Sair da conta');
    await page.keyboard.press('Enter');
    const signOut = page.getByRole('dialog', { name: 'Sair da conta?' });
    await signOut.waitFor();
    await tabTo(page, 'Sair');
    // `tabTo` would also have stopped at 'Sair da conta', so the full name is checked before Enter
    // signs out.
    assert.equal((await focused(page)).name, 'Sair');
    await page.keyboard.press('Enter');
    await waitForPath(page, '/login');
    // Signing out removes the key altogether; a stored 'false' would fail here.
    assert.equal((await storedValues(page))[storageKeys.loggedIn], undefined);
  });

  test('a sheet closed by a tap gives the focus back without a black ring', async () => {
    const page = await app.page('/');
    await signIn(page);
    await goToTab(page, 'Benefícios');
    // Anchored at the start because the card's full name goes on with its conditions and price.
    await page.getByRole('button', { name: /^Frete grátis/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Frete grátis' });
    // Once the sheet has come to rest (a trial click waits for that), a tap above it closes it.
    await sheet.getByRole('button', { name: 'Resgatar agora' }).click({ trial: true });
    // Up to three taps, each given 2 seconds to take effect. A timeout is swallowed so that the
    // next tap can be tried; the wait after the loop is what fails if the sheet is still open.
    for (let tries = 0; tries < 3 && (await sheet.count()) > 0; tries++) {
      await page.mouse.click(195, 40);
      await sheet.waitFor({ state: 'detached', timeout: 2000 }).catch(() => {});
    }
    await sheet.waitFor({ state: 'detached' });
    const card = await focused(page);
    assert.ok(card.name.startsWith('Frete grátis'), 'the focus is back on the card');
    // After a tap the browser may show no ring at all; if there is one, it must be solid and in
    // the brand's colour. The browser's own 'auto' outline fails.
    assert.ok(
      card.outline === 'none' || (card.outline === 'solid' && card.color === ringColor),
      `no ring but the brand's: ${card.outline} ${card.color}`,
    );
  });
});
