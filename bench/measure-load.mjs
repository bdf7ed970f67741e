// Cold load: from navigation start to the sign-in screen's enabled "Entrar" button, and
// the JavaScript the page fetched before that moment, as gzip-compressed bytes (the bodies
// are gzipped here at the default level, so the figure does not depend on the server).
import { gzipSync } from 'node:zlib';

import { inFreshRun, stepTimeoutMs } from './browser.mjs';

/** Records the gzip size of every JavaScript response of `page`, by URL. */
function watchScriptSizes(page) {
  const pending = [];
  page.on('response', (response) => {
    const type = response.headers()['content-type'] ?? '';
    if (!type.includes('javascript')) return;
    pending.push(
      response
        .body()
        .then((body) => [response.url(), gzipSync(body).length])
        .catch(() => [response.url(), null]),
    );
  });
  return async () => new Map(await Promise.all(pending));
}

/** One cold load of `url`: `{ interactiveMs, jsGzipBytes, scripts }`. */
export async function measureColdLoad(browser, url) {
  return inFreshRun(browser, { cold: { kind: 'entrar' } }, async ({ page }) => {
    const scriptSizes = watchScriptSizes(page);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench.coldReadyAt !== null, null, {
      timeout: stepTimeoutMs,
    });
    const { readyAt, requested } = await page.evaluate(() => ({
      readyAt: window.__bench.coldReadyAt,
      requested: performance
        .getEntriesByType('resource')
        .map((e) => ({ url: e.name, startTime: e.startTime })),
    }));
    const sizes = await scriptSizes();
    const scripts = requested
      .filter((r) => r.startTime <= readyAt && sizes.has(r.url))
      .map((r) => ({ url: new URL(r.url).pathname, gzipBytes: sizes.get(r.url) }));
    if (scripts.some((s) => s.gzipBytes === null))
      throw new Error('a script body could not be read');
    return {
      interactiveMs: readyAt,
      jsGzipBytes: scripts.reduce((sum, s) => sum + s.gzipBytes, 0),
      scripts,
    };
  });
}
