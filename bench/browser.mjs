// Debian's Chromium at the phone viewport of the journeys, a fresh context per run and a
// slowed-down CPU, so figures stand for a mid-range phone rather than this machine.
import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath, phone } from '../e2e/support/harness.mjs';
import { installPageProbe } from './page-probe.mjs';

export const cpuSlowdown = 4;

const reported = new Set();
/** Page errors do not stop the benchmark, but each one is shown once. */
function reportOnce(text) {
  if (reported.has(text)) return;
  reported.add(text);
  console.error(`[bench] ${text}`);
}

/** Shows the page errors of `page` (once each) without stopping the benchmark. */
export function reportPageErrors(page) {
  page.on('pageerror', (error) => reportOnce(`page error: ${error.message}`));
  return page;
}

/** How long any one step (a load, a tap, a wait for a text) may take before it counts as failed. */
export const stepTimeoutMs = 20_000;

export async function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs });
}

/** The phone the runs stand for: viewport, scale, touch and language. */
const phoneContext = {
  viewport: { width: phone.width, height: phone.height },
  deviceScaleFactor: phone.deviceScaleFactor,
  isMobile: true,
  hasTouch: true,
  locale: 'pt-BR',
};

/**
 * A browser of its own on the profile folder `dir`, which outlives it: closing it and
 * launching again on the same folder is a browser restart. Its first page is not slowed
 * down. Always call `close()`.
 */
export async function launchProfile(dir) {
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    headless: true,
    args: chromiumArgs,
    ...phoneContext,
  });
  context.setDefaultTimeout(stepTimeoutMs);
  context.setDefaultNavigationTimeout(stepTimeoutMs);
  const page = context.pages()[0] ?? (await context.newPage());
  reportPageErrors(page);
  const close = () => context.close().catch(() => {});
  return { context, page, close };
}

/**
 * A new context and page with the probe installed and the CPU slowed down, not yet
 * navigated. `cold` is the condition the probe watches from document start.
 * Always call `close()`.
 */
export async function openRun(browser, { cold = null, slowdown = cpuSlowdown } = {}) {
  const context = await browser.newContext(phoneContext);
  context.setDefaultTimeout(stepTimeoutMs);
  context.setDefaultNavigationTimeout(stepTimeoutMs);
  await context.addInitScript(installPageProbe, { coldCondition: cold });
  const page = await context.newPage();
  reportPageErrors(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const close = () => context.close().catch(() => {});
  return { context, page, cdp, close };
}

/** Runs `fn(run)` in a fresh context and closes it whatever happens. */
export async function inFreshRun(browser, options, fn) {
  const run = await openRun(browser, options);
  try {
    return await fn(run);
  } finally {
    await run.close();
  }
}
