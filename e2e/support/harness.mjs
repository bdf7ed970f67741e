// Shared set-up of the end-to-end journeys: the web export served on 127.0.0.1,
// Debian's Chromium driven by playwright-core at a phone viewport, and guards that fail
// a journey on any page error or any request that leaves the app's origin.
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, afterEach, before } from 'node:test';

import { chromium } from 'playwright-core';

import { startStaticServer } from '../../scripts/static-server.mjs';
import { contentSecurityPolicy } from '../../scripts/content-security-policy.mjs';
import { demoPassword, storageKeys } from './app-constants.mjs';
import { chromiumPath } from './chromium.mjs';
import { screenTexts, waitForSignIn } from './screens.mjs';

const root = resolve(import.meta.dirname, '..', '..');
export const distDir = resolve(process.env.DIST_DIR ?? join(root, 'dist'));
export const screenshotDir = join(root, 'screenshots');

/** The only keys the app may write to storage. */
export const allowedStorageKeys = Object.values(storageKeys);

export { demoPassword };

export const phone = { width: 390, height: 844, deviceScaleFactor: 2 };

/** The context options of every journey's page: the common phone, in Portuguese. */
export const phoneContext = {
  viewport: { width: phone.width, height: phone.height },
  deviceScaleFactor: phone.deviceScaleFactor,
  isMobile: true,
  hasTouch: true,
  locale: 'pt-BR',
};

export { chromiumPath };

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1',
];

/**
 * Registers before/after hooks for one test file and returns a handle whose `page()`
 * opens a fresh phone-sized context. Every page is watched: console errors, page
 * errors and requests off 127.0.0.1 fail the journey.
 * `backForwardCache` keeps the browser's back/forward cache on, as in members' browsers
 * (Playwright turns it off by default). `policyHeader: false` serves the export without
 * the Content-Security-Policy header, so only the policy inside the page applies.
 */
export function useApp({
  launchArgs = [],
  contextOptions = {},
  backForwardCache = false,
  policyHeader = true,
  root = () => distDir,
} = {}) {
  const state = { server: null, url: '', browser: null, contexts: [], problems: [] };

  before(async () => {
    // `root` is asked for only now, so a journey can serve a folder it makes in its own `before`.
    const dir = root();
    if (!existsSync(join(dir, 'index.html'))) {
      throw new Error(`No web export in ${dir}: run \`npm run build:web\` first`);
    }
    const started = await startStaticServer(dir, {
      headers: policyHeader ? { 'Content-Security-Policy': contentSecurityPolicy } : {},
    });
    state.server = started.server;
    state.url = started.url;
    state.browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [...chromiumArgs, ...launchArgs],
      ignoreDefaultArgs: backForwardCache ? ['--disable-back-forward-cache'] : [],
    });
  });

  afterEach(async () => {
    // Whatever the journey did, nothing but the two sign-in keys may be stored.
    for (const context of state.contexts) {
      for (const page of context.pages()) {
        const keys = await page.evaluate(() => Object.keys(window.localStorage)).catch(() => []);
        const extra = keys.filter((key) => !allowedStorageKeys.includes(key));
        if (extra.length > 0) state.problems.push(`unexpected stored keys: ${extra.join(', ')}`);
      }
    }
    const problems = state.problems.splice(0);
    await Promise.all(state.contexts.splice(0).map((c) => c.close().catch(() => {})));
    if (problems.length > 0) throw new Error(`Problems on the page:\n${problems.join('\n')}`);
  });

  after(async () => {
    await state.browser?.close();
    await new Promise((done) => (state.server ? state.server.close(done) : done()));
  });

  const watch = (page) => watchPage(page, state.problems);

  return {
    get url() {
      return state.url;
    },
    /** Opens a new context and page at `path`. */
    async page(path = '/', { initScripts = [], permissions, context: extra = {} } = {}) {
      const context = await state.browser.newContext({
        ...phoneContext,
        ...contextOptions,
        ...extra,
      });
      state.contexts.push(context);
      if (permissions) await context.grantPermissions(permissions, { origin: state.url });
      await keepRequestsHome(context, state.url, state.problems);
      for (const script of initScripts) await context.addInitScript(script);
      const page = watch(await context.newPage());
      await page.goto(state.url + path);
      await untilReactTookOver(page);
      return page;
    },
    /** Opens another tab at `path` in the context of `page`, sharing its storage. */
    async tab(page, path = '/') {
      const tab = watch(await page.context().newPage());
      await tab.goto(state.url + path);
      await untilReactTookOver(tab);
      return tab;
    },
    /** Lets a test that expects a console error (say, an injected fault) drop it. */
    forgive(pattern) {
      for (let i = state.problems.length - 1; i >= 0; i--) {
        if (pattern.test(state.problems[i])) state.problems.splice(i, 1);
      }
    },
  };
}

/**
 * Waits until React has replaced the sign-in page rendered into the export, if the page
 * has it: that page is inert, and an element read from it is gone a moment later.
 */
export async function untilReactTookOver(page, timeout = 15_000) {
  try {
    await page.waitForFunction(() => !document.querySelector('#root > [data-prerendered]'), null, {
      timeout,
    });
  } catch (error) {
    const shown = await page.evaluate(() => document.body?.innerText.slice(0, 300));
    throw new Error(`React did not replace the pre-rendered sign-in page; it shows: ${shown}`, {
      cause: error,
    });
  }
}

/** Aborts, and records in `problems`, every request of `context` that leaves the app at `url`. */
export async function keepRequestsHome(context, url, problems) {
  const origin = new URL(url).origin;
  await context.route('**/*', (route) => {
    const target = route.request().url();
    if (target.startsWith(origin) || target.startsWith('data:') || target.startsWith('blob:')) {
      return route.continue();
    }
    problems.push(`request left the app: ${target}`);
    return route.abort();
  });
}

/** Records in `problems` the page's errors, console errors and any console line with the password. */
export function watchPage(page, problems) {
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'error') problems.push(`console error: ${text}`);
    if (text.includes(demoPassword)) problems.push('the password reached the console');
  });
  return page;
}

/** Pathname of the page, polled until it equals `expected`. */
export async function waitForPath(page, expected, timeout = 10_000) {
  await page.waitForFunction((p) => window.location.pathname === p, expected, { timeout });
}

/** A tab of the shell's bar, by its exact label. */
export const tab = (page, name) => page.getByRole('tab', { name, exact: true });

/** A button, by its exact accessible name. */
export const button = (page, name) => page.getByRole('button', { name, exact: true });

/** Where each tab of the bar goes. */
export const tabLocations = {
  Início: '/',
  Benefícios: '/rewards',
  Escanear: '/scan',
  Roleta: '/roulette',
  Perfil: '/profile',
};

/** Presses a tab and waits for its location. */
export async function goToTab(page, name) {
  await tab(page, name).click();
  await waitForPath(page, tabLocations[name]);
}

/**
 * An init script: every draw of Math.random gives 0.1, so the wheel's draw is r = 10
 * ("100 pontos") with no extra turns and u = 0.1.
 */
export const fixedRandom = () => {
  Math.random = () => 0.1;
};

/** Waits until the sign-in form's "Entrar" is shown and enabled. */
export async function entrarEnabled(page) {
  await page.waitForFunction(
    (label) =>
      [...document.querySelectorAll('[role="button"]')].some(
        (b) =>
          b.textContent === label &&
          b.getAttribute('aria-disabled') !== 'true' &&
          // The sign-in page rendered into the export takes no tap until React replaces it.
          !b.closest('[inert]'),
      ),
    screenTexts.signInLabel,
  );
}

/** Signs in with the untouched demo form and waits for the home tab. */
export async function signIn(page) {
  await waitForSignIn(page);
  await entrarEnabled(page);
  await button(page, screenTexts.signInLabel).click();
  await waitForPath(page, '/');
}

/** Saves a phone-sized screenshot under screenshots/ (git-ignored) for anyone to look at. */
export async function saveScreenshot(page, name) {
  mkdirSync(screenshotDir, { recursive: true });
  const path = join(screenshotDir, `${name}.png`);
  // The pointer rests outside the page, so no control is shown hovered.
  await page.mouse.move(-1, -1);
  await page.screenshot({ path });
  return path;
}

/** The keys and values the app left in localStorage. */
export async function storedValues(page) {
  return page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));
}
