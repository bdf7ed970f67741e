// The comparison of a picture with its reference, by pixelmatch: a pixel differs when its
// colour is further from the reference's than `colourThreshold` (pixelmatch's perceptual
// distance, 0…1); a picture matches when no more than `maxDifferingShare` of its pixels
// differ. Both are kept small on purpose:
// what they let through is the odd edge pixel, not a changed look.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

const root = resolve(import.meta.dirname, '..', '..');

/** Committed reference pictures, one folder per window size. */
export const referenceDir = join(import.meta.dirname, 'references');
/** The actual and diff pictures of the last failed run (git-ignored). */
export const failureDir = join(import.meta.dirname, 'failures');

/**
 * The colour distance below which two pixels are the same: about 2.5 steps of 255 in
 * brightness, under the closest two surfaces of the palette (ivory and cream, 5 apart).
 */
export const colourThreshold = 0.01;
/** Largest share of differing pixels a matching picture may have (0.005 %). */
export const maxDifferingShare = 0.00005;

/** Differing pixels of two decoded PNGs of the same size, and a diff picture. */
export function compareImages(expected, actual) {
  if (expected.width !== actual.width || expected.height !== actual.height) {
    const sizes = {
      expected: [expected.width, expected.height],
      actual: [actual.width, actual.height],
    };
    return { sizeMismatch: sizes, differing: expected.width * expected.height, share: 1 };
  }
  const { width, height } = expected;
  const diff = new PNG({ width, height });
  const differing = pixelmatch(expected.data, actual.data, diff.data, width, height, {
    threshold: colourThreshold,
    // Edge pixels count too: a missing icon or a changed letter is mostly edges.
    includeAA: true,
    alpha: 0.2,
  });
  return { sizeMismatch: false, differing, share: differing / (width * height), diff };
}

export const matches = (result) => !result.sizeMismatch && result.share <= maxDifferingShare;

const percent = (share) => `${(share * 100).toFixed(3)} %`;

/** One line saying what differs, for a picture named by `label`. */
export function describeMismatch(label, result) {
  if (result.sizeMismatch) {
    const { expected, actual } = result.sizeMismatch;
    return `${label}: the picture is ${actual.join('×')}, its reference ${expected.join('×')}`;
  }
  return (
    `${label}: ${result.differing} pixels differ (${percent(result.share)}, ` +
    `allowed ${percent(maxDifferingShare)})`
  );
}

/** Encodes a decoded picture the way references are stored: RGB, best compression. */
export function encodePng(png) {
  return PNG.sync.write(png, { colorType: 2, deflateLevel: 9 });
}

export const decodePng = (buffer) => PNG.sync.read(buffer);

/** Where the reference of `screen` at `size` in `look` lives. */
export const referencePath = (screen, size, look) =>
  join(referenceDir, size, `${screen}.${look}.png`);

/**
 * Compares a picture with its committed reference. Returns null when it matches, else a
 * message naming the screen, the size and the look; the actual picture and the diff
 * are written side by side under `failures`. With `update`, a missing or changed
 * reference is written instead and null is returned.
 */
export function checkPicture({ screen, size, look, png, update, failures = failureDir }) {
  const path = referencePath(screen, size, look);
  const label = `"${screen}" at ${size}, ${look} look`;
  const reference = existsSync(path) ? decodePng(readFileSync(path)) : null;
  const result = reference ? compareImages(reference, png) : null;
  if (update) {
    if (!result || !matches(result)) {
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, encodePng(png));
    }
    return null;
  }
  if (!reference) {
    return `${label}: no reference at ${relative(root, path)} (npm run test:visual -- --update)`;
  }
  if (matches(result)) return null;
  const base = join(failures, size, `${screen}.${look}`);
  mkdirSync(dirname(base), { recursive: true });
  writeFileSync(`${base}.actual.png`, encodePng(png));
  if (result.diff) writeFileSync(`${base}.diff.png`, encodePng(result.diff));
  const written = result.diff ? `${base}.{actual,diff}.png` : `${base}.actual.png`;
  return `${describeMismatch(label, result)}; see ${relative(root, written)}`;
}

/** Empties the failure folder before a run, so what is there belongs to this run. */
export function clearFailures() {
  rmSync(failureDir, { recursive: true, force: true });
}
