// What the size and look journeys measure on a page: what it shows, what runs off the
// window or under the tab bar, and the contrast of its pixels.
import { PNG } from 'pngjs';

/** The page's visible text, squeezed, for a failure message. */
export const pageText = (page) =>
  page
    .evaluate(() => document.body.innerText.replace(/\s+/g, ' ').trim().slice(0, 300))
    .catch((error) => `(unreadable: ${error.message})`);

/**
 * Waits a few seconds for `locator` to be shown; otherwise fails, naming `what` and
 * quoting what the page showed instead.
 */
export async function shown(page, locator, what, timeout = 5000) {
  try {
    await locator.first().waitFor({ timeout });
  } catch {
    throw new Error(
      `${what} was not shown within ${timeout} ms; the page showed: ${await pageText(page)}`,
    );
  }
  return locator.first();
}

/**
 * Until no animation runs (sheets sliding, the wheel easing, dialogs fading); those of a
 * screen waiting out of sight stay paused. Otherwise fails, naming what still runs.
 */
export async function settled(page, timeout = 8000) {
  try {
    await page.waitForFunction(
      () => document.getAnimations().every((a) => a.playState !== 'running'),
      null,
      { timeout },
    );
  } catch (error) {
    if (error?.name !== 'TimeoutError') throw error;
    const running = await page
      .evaluate(() =>
        document
          .getAnimations()
          .filter((a) => a.playState === 'running')
          .map((a) => {
            const target = a.effect?.target;
            const name = target?.getAttribute('aria-label') ?? target?.tagName ?? '?';
            return `${a.animationName ?? 'animation'} on ${name}`;
          }),
      )
      .catch(() => []);
    throw new Error(
      `animations still running after ${timeout / 1000} s (${running.join(', ')}); ` +
        `the page showed: ${await pageText(page)}`,
    );
  }
}

/**
 * Elements whose visible part (their box cut by every clipping ancestor) reaches past
 * the left or right edge of the window.
 */
export function horizontalOverflow(page) {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const found = [];
    if (document.scrollingElement.scrollWidth > width + 1) found.push('the page scrolls sideways');
    for (const el of document.body.querySelectorAll('*')) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      let left = box.left;
      let right = box.right;
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        if (getComputedStyle(up).overflowX === 'visible') continue;
        const clip = up.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      if (right <= left) continue;
      if (left < -1 || right > width + 1) {
        const text = (el.textContent ?? '').trim().slice(0, 40);
        found.push(`${el.tagName} "${text}" spans ${Math.round(left)}–${Math.round(right)}`);
      }
    }
    return found;
  });
}

/** The tab bar's box grown by everything drawn from it (the raised scan button). */
export function tabBarBox(page) {
  return page.getByRole('tablist').evaluate((bar) => {
    let { left, top, right, bottom } = bar.getBoundingClientRect();
    for (const el of bar.querySelectorAll('*')) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      left = Math.min(left, box.left);
      top = Math.min(top, box.top);
      right = Math.max(right, box.right);
      bottom = Math.max(bottom, box.bottom);
    }
    return { x: left, y: top, width: right - left, height: bottom - top };
  });
}

export const intersects = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * The named parts that are not wholly inside the window, or that reach under the tab bar
 * (`bar`, when the page has one): "name: where it is".
 */
export async function outOfView(page, parts, bar = null) {
  const { width, height } = page.viewportSize();
  const found = [];
  for (const [name, locator] of Object.entries(parts)) {
    const box = await locator.boundingBox();
    if (!box) {
      found.push(`${name}: not shown`);
      continue;
    }
    const where = `${name}: ${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}×${Math.round(box.height)}`;
    const inside =
      box.x >= -0.5 &&
      box.y >= -0.5 &&
      box.x + box.width <= width + 0.5 &&
      box.y + box.height <= height + 0.5;
    if (!inside) found.push(`${where} leaves the ${width}×${height} window`);
    else if (bar && intersects(box, bar) && box.y + box.height > bar.y + 0.5)
      found.push(`${where} reaches under the tab bar at ${Math.round(bar.y)}`);
  }
  return found;
}

/** Colour of one CSS pixel of a PNG taken at `scale`. */
export function pixel(png, x, y, scale) {
  const offset = (Math.round(y * scale) * png.width + Math.round(x * scale)) * 4;
  return [png.data[offset], png.data[offset + 1], png.data[offset + 2]];
}

/** A screenshot of `locator` and the scale from its CSS pixels to the PNG's. */
export async function pixelsOf(locator) {
  const box = await locator.boundingBox();
  const png = PNG.sync.read(await locator.screenshot());
  return { png, scale: png.width / box.width, box };
}

/** WCAG 2.2 contrast of two [r, g, b] colours. */
export function contrast(a, b) {
  const luminance = ([r, g, b]) => {
    const [lr, lg, lb] = [r, g, b].map((c) => {
      const s = c / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * Until `locator`'s box has kept still for a few frames (a sheet that slides in through
 * JavaScript runs no web animation to wait for); fails within seconds naming `what`.
 */
export function stoppedMoving(locator, what) {
  return locator.evaluate(
    (el, what) =>
      new Promise((resolve, reject) => {
        const started = performance.now();
        let last = '';
        let still = 0;
        const tick = () => {
          const r = el.getBoundingClientRect();
          const now = `${r.x},${r.y},${r.width},${r.height}`;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 5) resolve();
          else if (performance.now() - started > 4000)
            reject(new Error(`${what} still moving at ${now}`));
          else requestAnimationFrame(tick);
        };
        tick();
      }),
    what,
  );
}
