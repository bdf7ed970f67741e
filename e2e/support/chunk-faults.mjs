// Faults in the fetch of the app's lazily loaded chunks, made with Playwright's routing.
// Pages opened for them run without the service worker, so every chunk comes from the
// network (as on a first visit before the worker has cached anything).

/** The lazily loaded chunks, by the start of their file names. */
export const lazyChunks = {
  'signed-in screens': /\/signed-in-screens-[0-9a-f]+\.js$/,
  'checkout code': /\/checkout-qr-code-[0-9a-f]+\.js$/,
  scanner: /\/qr-scanner-[0-9a-f]+\.js$/,
  // The QR decoder (barcode-detector), fetched by the scan tab beside the scanner.
  decoder: /\/index-[0-9a-f]+\.js$/,
};

/**
 * Fails every request for the chunk matching `pattern` until `heal()`, or until one more
 * has failed after `healAfterNext()`. `requests` counts them all; `whenRequested(n)` waits
 * for the n-th.
 */
export async function breakChunk(page, pattern) {
  const state = { requests: 0, failing: 'always', waiters: [] };
  await page.context().route(pattern, (route) => {
    state.requests += 1;
    for (const waiter of state.waiters.filter((w) => w.count <= state.requests)) waiter.done();
    if (!state.failing) return route.continue();
    if (state.failing === 'once') state.failing = false;
    return route.abort('failed');
  });
  return {
    get requests() {
      return state.requests;
    },
    heal: () => (state.failing = false),
    healAfterNext: () => (state.failing &&= 'once'),
    whenRequested: (count, timeout = 8000) =>
      state.requests >= count
        ? Promise.resolve()
        : new Promise((done, fail) => {
            const timer = setTimeout(
              () => fail(new Error(`${state.requests} of ${count} requests for ${pattern}`)),
              timeout,
            );
            state.waiters.push({ count, done: () => (clearTimeout(timer), done()) });
          }),
  };
}

/**
 * Init script: notes in `window.__emptyBody` every frame in which the shell shows its tab
 * bar over nothing at all: no text but the bar's, and no progress indicator.
 */
export function watchForEmptyBody() {
  window.__emptyBody = 0;
  const look = () => {
    const bar = document.querySelector('[role="tablist"]');
    if (bar) {
      const onlyTheBar = document.body.innerText.trim() === bar.innerText.trim();
      if (onlyTheBar && !document.querySelector('[aria-label="Carregando"]'))
        window.__emptyBody += 1;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** Frames in which the body above the tab bar was empty. */
export const emptyBodyFrames = (page) => page.evaluate(() => window.__emptyBody);
