// The pictures' browser: the web export served on 127.0.0.1 and Debian's Chromium with
// the fake camera filming a still QR code, pages at a pinned clock and draw, and the
// journeys that bring every screen, sheet and dialog on screen in turn. What each picture
// waits for is named once, in `shown`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

import { contentSecurityPolicy } from '../../scripts/content-security-policy.mjs';
import { startStaticServer } from '../../scripts/static-server.mjs';
import { demoEmail, demoPassword, palette } from '../support/app-constants.mjs';
import {
  fakeBarcodeDetector,
  fakeCameraArgs,
  showCode,
} from '../support/fake-barcode-detector.mjs';
import { pngToY4m, qrPng } from '../support/fake-camera.mjs';
import {
  button,
  chromiumArgs,
  chromiumPath,
  distDir,
  entrarEnabled,
  fixedRandom,
  keepRequestsHome,
  tab,
  waitForPath,
  watchPage,
} from '../support/harness.mjs';
import { arrivalGuardGone } from '../support/shown.mjs';
import {
  visibleText,
  waitForBenefits,
  waitForHome,
  waitForNotFound,
  waitForProfile,
  waitForRewards,
  waitForRoulette,
  waitForScan,
  waitForSignIn,
} from '../support/screens.mjs';
import { windowSizes } from '../support/window-sizes.mjs';
import { decodePng } from './comparator.mjs';

/** The journeys' window sizes, the common phone first. */
export const pictureSizes = [windowSizes[1], windowSizes[0], ...windowSizes.slice(2)];

export const looks = [
  { name: 'default', contrast: 'no-preference' },
  { name: 'more-contrast', contrast: 'more' },
];

/** The clock every page starts at: a Tuesday noon in São Paulo. */
const pinnedTime = new Date('2026-03-10T12:00:00-03:00');
/** How long a screen may take to show up, and a picture to hold still, on a busy machine. */
const shownTimeoutMs = 10_000;
const steadyTimeoutMs = 5_000;

const flyerCode = 'VERIDIA-FLYER-2026';
const wrongPassword = 'abc';
/** Time the sign-in form's transitions take, well short of the attempt's 900 ms wait. */
const busyTransitionsMs = 400;

/**
 * The camera of the camera-less journey, switched by `window.__camera`: "refused" says
 * no to the permission, "none" has no camera attached.
 */
function switchableCamera() {
  window.__camera = 'refused';
  const media = navigator.mediaDevices;
  const open = media.getUserMedia.bind(media);
  const list = media.enumerateDevices.bind(media);
  media.getUserMedia = async (constraints) => {
    if (window.__camera === 'refused') {
      throw new DOMException('Permission denied', 'NotAllowedError');
    }
    if (window.__camera === 'none') {
      throw new DOMException('Requested device not found', 'NotFoundError');
    }
    return open(constraints);
  };
  media.enumerateDevices = async () => (window.__camera === 'none' ? [] : list());
}

/** Resolves once the element and everything above it are fully opaque (faded in). */
async function whenOpaque(locator) {
  const element = await locator.elementHandle();
  await locator.page().waitForFunction(
    (node) => {
      for (; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      return true;
    },
    element,
    { polling: 50 },
  );
}

/** Resolves once `check` holds, polled inside the page on every frame. */
const until = (locator, check) => locator.page().waitForFunction(check, { polling: 50 });

/** A sheet that has slid all the way up against the bottom edge, its scrim faded in. */
async function sheetUp(page, name) {
  const sheet = page.getByRole('dialog', { name, exact: true });
  await sheet.getByTestId('bottom-sheet').waitFor();
  await page.waitForFunction(
    (title) => {
      const dialog = [...document.querySelectorAll('[role="dialog"]')].find(
        (d) => d.getAttribute('aria-label') === title,
      );
      const body = dialog?.querySelector('[data-testid="bottom-sheet"]');
      if (!body) return false;
      const bottom = body.getBoundingClientRect().bottom;
      const scrim = body.previousElementSibling;
      return Math.abs(bottom - window.innerHeight) < 0.5 && getComputedStyle(scrim).opacity === '1';
    },
    name,
    { polling: 50 },
  );
  return sheet;
}

/** A dialog on screen and faded in. */
async function dialogShown(page, name) {
  const dialog = page.getByRole('dialog', { name, exact: true });
  await dialog.waitFor();
  await whenOpaque(dialog);
  return dialog;
}

/** A text on view: the tabs' screens kept hidden beside the current one may hold it too. */
const text = (page, value) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first().waitFor();

/** The snack bar with `message`, faded in. */
async function snackShown(page, message) {
  const snack = page.getByTestId('snack-bar');
  await snack.getByText(message).waitFor();
  await whenOpaque(snack);
}

/**
 * The member's balance along the journey: the seed's, less "Frete grátis", plus the
 * wheel's 100 points and a scan's 50. A screen is pictured once it shows the right one.
 */
const balances = { start: 785, redeemed: 285, scanned: 435, lifetime: 2490 };

/** What each picture waits for before it is taken. */
const shown = {
  'sign-in-filled': async (page) => {
    await waitForSignIn(page);
    await entrarEnabled(page);
  },
  'sign-in-empty': (page) =>
    until(page.locator('body'), () =>
      [...document.querySelectorAll('input')].every((input) => input.value === ''),
    ),
  'sign-in-busy': (page) => page.locator('[role="button"][aria-busy="true"]').waitFor(),
  'sign-in-error': (page) => snackShown(page, 'Credenciais inválidas.'),
  home: async (page) => {
    await waitForHome(page);
    await page.getByText(new RegExp(`^${balances.start}\\s+pontos$`)).waitFor();
    await text(page, 'Compra — ESCALA-B');
    await page.getByTestId('snack-bar').waitFor({ state: 'detached' });
  },
  'home-checkout-sheet': async (page) => {
    const sheet = await sheetUp(page, 'Seu QR no checkout');
    await sheet.getByTestId('checkout-qr-svg').waitFor();
  },
  rewards: async (page) => {
    await waitForRewards(page);
    await page.getByTestId('reward-grid').getByRole('button').nth(5).waitFor();
  },
  'reward-sheet-affordable': (page) => sheetUp(page, 'Frete grátis'),
  'reward-sheet-redeemed': async (page) => {
    const sheet = await sheetUp(page, 'Frete grátis');
    await button(sheet, 'Resgatado ✓').waitFor();
    await text(page, `${balances.redeemed} pts`);
  },
  'reward-sheet-unaffordable': async (page) => {
    await sheetUp(page, 'E-book exclusivo');
    await text(page, `${balances.redeemed} pts`);
  },
  roulette: async (page) => {
    await waitForRoulette(page);
    await page.getByRole('img', { name: 'Roleta de prêmios' }).waitFor();
    await text(page, 'Gire e ganhe um prêmio hoje');
  },
  'roulette-result': async (page) => {
    const result = page.getByTestId('roulette-result');
    await result.getByText('100 pontos', { exact: true }).waitFor();
    await button(page, 'Volte amanhã').waitFor();
    await result.scrollIntoViewIfNeeded();
  },
  'scan-camera': async (page) => {
    await waitForScan(page);
    await until(page.locator('body'), () => {
      const video = document.querySelector('video');
      return video && !video.paused && video.readyState >= 2 && video.currentTime > 0;
    });
  },
  'scan-credit-dialog': async (page) => {
    const dialog = await dialogShown(page, 'Pontos creditados');
    await dialog.getByText(`Novo saldo: ${balances.scanned} pts`).waitFor();
  },
  'scan-refused': async (page) => {
    await waitForScan(page);
    await page.getByRole('heading', { name: 'Sem acesso à câmera' }).waitFor();
    await page.getByText('Leia códigos externos').waitFor();
  },
  'scan-no-camera': async (page) => {
    await waitForScan(page);
    await page.getByRole('heading', { name: 'Nenhuma câmera encontrada' }).waitFor();
    await page.getByText('Leia códigos externos').waitFor();
  },
  benefits: (page) => waitForBenefits(page),
  profile: async (page) => {
    await waitForProfile(page);
    await text(page, 'Rafael Teixeira');
    await text(page, String(balances.scanned));
    await text(page, String(balances.lifetime));
  },
  'sign-out-dialog': (page) => dialogShown(page, 'Sair da conta?'),
  'not-found': (page) => waitForNotFound(page),
};

export const screenNames = Object.keys(shown);

/**
 * Waits for `screen` to be shown, then for the page to hold still: two captures in a row
 * alike. Animations are finished (or reset, when endless) and the caret hidden for the
 * picture; faces are loaded before it.
 */
async function steadyPicture(page, screen) {
  const started = Date.now();
  try {
    await shown[screen](page);
  } catch (error) {
    throw new Error(
      `"${screen}" was not shown within ${Date.now() - started} ms ` +
        `(${error.message.split('\n')[0]}); the page showed: ${await visibleText(page)}`,
    );
  }
  await page.mouse.move(-1, -1);
  await page.evaluate(() => document.fonts.ready);
  const capture = () => page.screenshot({ animations: 'disabled', caret: 'hide', scale: 'css' });
  let last = await capture();
  const deadline = Date.now() + steadyTimeoutMs;
  for (;;) {
    const next = await capture();
    if (next.equals(last)) return decodePng(next);
    if (Date.now() > deadline) {
      throw new Error(`"${screen}" kept changing for ${steadyTimeoutMs} ms`);
    }
    last = next;
  }
}

/**
 * Stops the page's clock (timers and frames) about now; returns a function that lets it
 * run on. A clock that ran past the aimed-at moment meanwhile is stopped where it is.
 */
async function holdClock(page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 5).catch(() => {});
  return () => page.clock.resume();
}

/** Starts the server and the browser for one test file; the handle opens pictures' pages. */
export function startVisualApp() {
  const state = { server: null, url: '', browser: null, videoDir: '' };

  before(async () => {
    const started = await startStaticServer(distDir, {
      headers: { 'Content-Security-Policy': contentSecurityPolicy },
    });
    state.server = started.server;
    state.url = started.url;
    state.videoDir = mkdtempSync(join(tmpdir(), 'visual-camera-'));
    // Every frame of the video is the same still, so every picture of it is too.
    const video = pngToY4m(await qrPng(flyerCode), state.videoDir, { frames: 10 });
    state.browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [...chromiumArgs, ...fakeCameraArgs, `--use-file-for-fake-video-capture=${video}`],
    });
  });

  after(async () => {
    await state.browser?.close();
    await new Promise((done) => (state.server ? state.server.close(done) : done()));
    if (state.videoDir) rmSync(state.videoDir, { recursive: true, force: true });
  });

  /** A page at `size` in `look`, guarded like the journeys' pages; closed by `run`'s end. */
  async function open({ size, look, camera }, path) {
    const context = await state.browser.newContext({
      viewport: { width: size.width, height: size.height },
      deviceScaleFactor: 1,
      // A touch screen, but no mobile viewport: a phone-sized page whose content is briefly
      // wider than the window while it loads would be zoomed out and rasterised anew,
      // which leaves the odd edge pixel different from run to run.
      isMobile: false,
      hasTouch: !size.desktop,
      locale: 'pt-BR',
      timezoneId: 'America/Sao_Paulo',
      colorScheme: 'light',
      contrast: look.contrast,
      reducedMotion: 'reduce',
      // No service worker: nothing caches, updates or reloads behind the pictures.
      serviceWorkers: 'block',
      permissions: camera ? ['camera'] : [],
    });
    const problems = [];
    await keepRequestsHome(context, state.url, problems);
    await context.clock.install({ time: pinnedTime });
    await context.addInitScript(fixedRandom);
    await context.addInitScript(fakeBarcodeDetector);
    if (!camera) await context.addInitScript(switchableCamera);
    const page = watchPage(await context.newPage(), problems);
    page.setDefaultTimeout(shownTimeoutMs);
    page.picture = (screen) => steadyPicture(page, screen);
    page.goTo = (location) => page.goto(state.url + location);
    page.problems = problems;
    await page.goTo(path);
    return page;
  }

  /** Runs `journey` on a fresh page; fails on anything the page reported meanwhile. */
  async function run(options, path, journey) {
    const page = await open(options, path);
    try {
      await journey(page);
      if (page.problems.length > 0) {
        throw new Error(`Problems on the page:\n${page.problems.join('\n')}`);
      }
    } finally {
      await page.context().close();
    }
  }

  async function signIn(page) {
    await entrarEnabled(page);
    await button(page, 'Entrar').click();
    await waitForPath(page, '/', shownTimeoutMs);
  }

  async function goToTab(page, name, location) {
    await arrivalGuardGone(page);
    await tab(page, name).click();
    await waitForPath(page, location, shownTimeoutMs);
  }

  /** Closes the sheet or dialog on top by a tap on its scrim, above it. */
  async function tapScrim(page) {
    const dialogs = page.getByRole('dialog');
    const before = await dialogs.count();
    await page.mouse.click(8, 8);
    await page.waitForFunction(
      (count) => document.querySelectorAll('[role="dialog"]').length < count,
      before,
      { polling: 50 },
    );
  }

  async function openRewardSheet(page, card, title) {
    await arrivalGuardGone(page);
    await button(page, card).click();
    await sheetUp(page, title);
  }

  return {
    get url() {
      return state.url;
    },

    /** Sign-in, then every signed-in screen with its sheets and dialogs, in one visit. */
    memberJourney: ({ size, look, take }) =>
      run({ size, look, camera: true }, '/login', async (page) => {
        await take(page, 'sign-in-filled');
        const email = page.getByLabel('E-mail', { exact: true });
        const password = page.getByLabel('Senha', { exact: true });
        await email.fill('');
        await password.fill('');
        await page.locator(':focus').blur();
        await take(page, 'sign-in-empty');

        // A refused attempt: held while busy, then its message held on screen.
        await email.fill(demoEmail);
        await password.fill(wrongPassword);
        await page.locator(':focus').blur();
        let resume = await holdClock(page);
        await button(page, 'Entrar').click();
        // The form's own transitions run their course; the attempt's wait stays short of its end.
        await shown['sign-in-busy'](page);
        await page.clock.runFor(busyTransitionsMs);
        await take(page, 'sign-in-busy');
        await resume();
        await snackShown(page, 'Credenciais inválidas.');
        resume = await holdClock(page);
        await take(page, 'sign-in-error');
        // The message's four seconds pass at once, and it leaves.
        await page.clock.runFor(5000);
        await resume();
        await page.getByTestId('snack-bar').waitFor({ state: 'detached' });

        await password.fill(demoPassword);
        await page.locator(':focus').blur();
        await signIn(page);
        await take(page, 'home');
        await arrivalGuardGone(page);
        await button(page, 'QR Checkout').click();
        await take(page, 'home-checkout-sheet');
        await tapScrim(page);

        await goToTab(page, 'Benefícios', '/rewards');
        await take(page, 'rewards');
        await openRewardSheet(page, 'Frete grátis Sem valor mínimo 500 pts', 'Frete grátis');
        await take(page, 'reward-sheet-affordable');
        await button(page, 'Resgatar agora').click();
        await take(page, 'reward-sheet-redeemed');
        await tapScrim(page);
        await openRewardSheet(
          page,
          'E-book exclusivo Avaliação Psicológica 1200 pts',
          'E-book exclusivo',
        );
        await take(page, 'reward-sheet-unaffordable');
        await tapScrim(page);

        await goToTab(page, 'Roleta', '/roulette');
        await take(page, 'roulette');
        await button(page, 'Girar a roleta').click();
        await take(page, 'roulette-result');

        await goToTab(page, 'Escanear', '/scan');
        await take(page, 'scan-camera');
        await showCode(page, flyerCode);
        await dialogShown(page, 'Pontos creditados');
        await showCode(page, null);
        await take(page, 'scan-credit-dialog');
        await button(page, 'Continuar').click();
        await page.getByRole('dialog').waitFor({ state: 'detached' });

        await goToTab(page, 'Perfil', '/profile');
        await take(page, 'profile');
        await button(page, 'Sair da conta').click();
        await take(page, 'sign-out-dialog');
        await button(page, 'Cancelar').click();
        await page.getByRole('dialog').waitFor({ state: 'detached' });

        // Only an address leads here.
        await page.goTo('/benefits');
        await take(page, 'benefits');
        await page.goTo('/pagina-que-nao-existe');
        await take(page, 'not-found');
      }),

    /** The scan tab refused the camera, then on a device without one. */
    cameraLessJourney: ({ size, look, take }) =>
      run({ size, look, camera: false }, '/login', async (page) => {
        await signIn(page);
        await goToTab(page, 'Escanear', '/scan');
        await take(page, 'scan-refused');
        await goToTab(page, 'Início', '/');
        await page.evaluate(() => (window.__camera = 'none'));
        await goToTab(page, 'Escanear', '/scan');
        await take(page, 'scan-no-camera');
      }),

    /** A signed-in home for the self-check; closed with the browser. */
    async openHome({ size, look }) {
      const page = await open({ size, look, camera: false }, '/login');
      await signIn(page);
      return page;
    },

    /**
     * Changes a reviewer should never miss, each made to the rendered home and undone by
     * the function it returns.
     */
    smallChanges: {
      'a card 1 px more padding': (page) =>
        restyle(page, () => {
          // The tier card: the innermost box around its caption that pads it.
          const card = [...document.querySelectorAll('div')]
            .filter(
              (el) =>
                el.textContent.startsWith('Seu nível atual') &&
                getComputedStyle(el).paddingLeft !== '0px',
            )
            .pop();
          const before = getComputedStyle(card).paddingLeft;
          card.style.paddingLeft = `${parseFloat(before) + 1}px`;
          return () => (card.style.paddingLeft = '');
        }),
      'a surface one palette step off': (page) =>
        restyle(
          page,
          ([from, to]) => {
            const rgb = (hex) =>
              `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
            const surface = [...document.querySelectorAll('div')].find(
              (el) => getComputedStyle(el).backgroundColor === rgb(from),
            );
            surface.style.backgroundColor = to;
            return () => (surface.style.backgroundColor = '');
          },
          [palette.creamShade, palette.ivory],
        ),
      'a text one letter off': (page) =>
        restyle(page, () => {
          const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
          let node;
          while ((node = walker.nextNode()) && node.data !== 'Ver tudo');
          node.data = 'Ver todo';
          return () => (node.data = 'Ver tudo');
        }),
      'an icon missing': (page) =>
        restyle(page, () => {
          const icon = [...document.querySelectorAll('div')].find((el) =>
            getComputedStyle(el).fontFamily.includes('AppMaterialIcons'),
          );
          icon.style.visibility = 'hidden';
          return () => (icon.style.visibility = '');
        }),
    },
  };
}

/** Runs `change` in the page; the returned function runs the undo it handed back. */
async function restyle(page, change, arg) {
  const undo = await page.evaluateHandle(change, arg);
  return async () => {
    await undo.evaluate((fn) => fn());
    await undo.dispose();
  };
}
