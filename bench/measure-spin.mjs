// The wheel's 5 s spin: how smooth the frames were and how often React committed while
// it turned, from the press on "Girar a roleta" to the first frame showing "Volte amanhã".
import { NotShown, tabControl, tabs } from './app-journey.mjs';
import { stepTimeoutMs } from './browser.mjs';

/** A frame counts as late when it took longer than one 60 Hz frame plus timer jitter. */
export const frameBudgetMs = 16.7;
const timerJitterMs = 1;

const startLabel = 'Girar a roleta';
const endText = 'Volte amanhã';

/** From the home tab: opens the wheel, spins it once and sums up the frames. */
export async function measureSpin(page) {
  const roleta = tabs.find((t) => t.name === 'Roleta');
  await tabControl(page, roleta).click();
  const button = page.getByRole('button', { name: startLabel, exact: true });
  await button.waitFor({ timeout: stepTimeoutMs }).catch(() => {
    throw new NotShown(`"${startLabel}" not shown`);
  });
  await page.evaluate(([s, e]) => window.__bench.armSpin(s, e), [startLabel, endText]);
  await button.click();
  try {
    await page.waitForFunction(() => window.__bench.spin.endedAt !== null, null, {
      timeout: 5_000 + stepTimeoutMs,
    });
  } catch {
    throw new NotShown(`"${endText}" not shown after the spin`);
  }
  const spin = await page.evaluate(() => window.__bench.spin);
  return summariseSpin(spin, await page.evaluate(() => window.__bench.loafSupported));
}

function summariseSpin(spin, loafSupported) {
  const deltas = spin.frames.slice(1).map((t, i) => t - spin.frames[i]);
  const late = deltas.filter((d) => d > frameBudgetMs + timerJitterMs);
  return {
    durationMs: spin.endedAt - spin.startedAt,
    frames: deltas.length,
    lateFrames: late.length,
    lateShare: deltas.length > 0 ? late.length / deltas.length : null,
    longestFrameMs: deltas.length > 0 ? Math.max(...deltas) : null,
    commits: spin.commits,
    longAnimationFrames: loafSupported ? spin.loafs.length : null,
    longAnimationFrameMs: loafSupported ? spin.loafs.reduce((a, b) => a + b, 0) : null,
  };
}
