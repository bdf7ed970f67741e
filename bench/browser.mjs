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

/** How long any one step (a load, a tap, a wait for a text) may take before it counts as failed. */
export const stepTimeoutMs = 20_000;

export async function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs });
}

/**
 * A new context and page with the probe installed and the CPU slowed down, not yet
 * navigated. `cold` is the condition the probe watches from document start.
 * Always call `close()`.
 */
export async function openRun(browser, { cold = null, slowdown = cpuSlowdown } = {}) {
  const context = await browser.newContext({
    viewport: { width: phone.width, height: phone.height },
    deviceScaleFactor: phone.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
  });
  context.setDefaultTimeout(stepTimeoutMs);
  context.setDefaultNavigationTimeout(stepTimeoutMs);
  await context.addInitScript(installPageProbe, { coldCondition: cold });
  const page = await context.newPage();
  page.on('pageerror', (error) => reportOnce(`page error: ${error.message}`));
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
