// Every screen, sheet and dialog at four window sizes, in the default and the
// more-contrast look, compared pixel by pixel with the committed references.
// Run through `npm run test:visual` (`-- --update` rewrites the references).
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { PNG } from 'pngjs';

import {
  checkPicture,
  clearFailures,
  compareImages,
  describeMismatch,
  matches,
  maxDifferingShare,
  referenceDir,
  referencePath,
} from './comparator.mjs';
import { palette } from '../support/app-constants.mjs';
import { looks, pictureSizes, startVisualApp } from './visual-app.mjs';

const update = process.env.VISUAL_UPDATE === '1';
/** A comma-separated list of sizes limits a run to them, while working on one. */
const onlySizes = process.env.VISUAL_SIZES?.split(',');
/** How many pages take pictures at once. */
const parallelPages = Number(process.env.VISUAL_PAGES ?? 4);

/**
 * Called while the file loads, because it registers its own `before` and `after` hooks. The server
 * and browser exist only once those hooks have run, so its journeys can be used inside tests but
 * not at this level.
 */
const app = startVisualApp();
/** Every picture taken this run, by reference path: what `--update` keeps. */
const taken = new Set();
/**
 * Counts journeys that threw partway. Their later pictures never reached `taken`, so with even one
 * of them the clean-up below would delete references of screens that still exist.
 */
let failedJourneys = 0;

// An update run writes no failure pictures, so it leaves those of the last comparing run in place.
before(() => {
  if (!update) clearFailures();
});

after(() => {
  // A full run that rewrote the references drops those of screens no longer taken.
  if (!update || onlySizes || failedJourneys > 0 || taken.size === 0) return;
  for (const size of readdirSync(referenceDir)) {
    for (const file of readdirSync(join(referenceDir, size))) {
      // Joined in the same way as `referencePath`, since `taken` is searched by exact string.
      const path = join(referenceDir, size, file);
      if (!taken.has(path)) {
        rmSync(path);
        console.log(`removed ${relative(process.cwd(), path)}`);
      }
    }
  }
});

/** A journey's pictures: each compared at once, every mismatch reported at the end. */
function pictureBook(size, look) {
  const mismatches = [];
  return {
    // Uses no `this`, because the journeys receive it detached, as `book.take`. With `update` on,
    // `checkPicture` returns null, so nothing is collected and `finish` passes.
    async take(page, screen) {
      const png = await page.picture(screen);
      taken.add(referencePath(screen, size.name, look.name));
      const problem = checkPicture({ screen, size: size.name, look: look.name, png, update });
      if (problem) mismatches.push(problem);
    },
    finish() {
      assert.deepEqual(mismatches, [], `${mismatches.length} pictures differ`);
    },
  };
}

describe('the comparison', () => {
  const blank = (fill) => {
    const png = new PNG({ width: 200, height: 100 });
    // Four bytes a pixel, so `fill` must hold red, green, blue and alpha.
    for (let i = 0; i < png.data.length; i += 4) png.data.set(fill, i);
    return png;
  };
  // Colours every seventh pixel from the top left corner, so the strays never touch: `count` 2
  // paints pixels 0 and 7.
  const withPixels = (count, colour) => {
    const png = blank(rgba(palette.creamShade));
    for (let p = 0; p < count; p++) png.data.set(colour, p * 4 * 7);
    return png;
  };
  const rgba = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).concat(255);
  const base = rgba(palette.creamShade);
  // 200 × 100 × 0.00005 gives 1: one stray pixel has a share of exactly 0.00005 and matches, two
  // have 0.0001 and differ.
  const allowed = Math.floor(200 * 100 * maxDifferingShare);
  for (const [name, actual, same] of [
    ['an identical picture', blank(rgba(palette.creamShade)), true],
    [
      'every pixel 2 steps darker',
      blank(rgba(palette.creamShade).map((c, i) => (i < 3 ? c - 2 : c))),
      true,
    ],
    ['ivory for cream, the closest surfaces of the palette', blank(rgba(palette.ivory)), false],
    ['as many stray pixels as allowed', withPixels(allowed, [0, 0, 0, 255]), true],
    ['one stray pixel more', withPixels(allowed + 1, [0, 0, 0, 255]), false],
    ['a picture of another size', new PNG({ width: 100, height: 100 }), false],
  ]) {
    test(`${name} ${same ? 'matches' : 'differs'}`, () => {
      const result = compareImages(blank(base), actual);
      assert.equal(matches(result), same, describeMismatch(name, result));
    });
  }
});

describe('every screen', { concurrency: parallelPages }, () => {
  const journeys = {
    'the signed-in journey': app.memberJourney,
    'the scan tab without a camera': app.cameraLessJourney,
  };
  for (const size of pictureSizes) {
    if (onlySizes && !onlySizes.includes(size.name)) continue;
    for (const look of looks) {
      for (const [journeyName, journey] of Object.entries(journeys)) {
        test(`${size.name}, ${look.name} look: ${journeyName}`, async () => {
          const book = pictureBook(size, look);
          try {
            await journey({ size, look, take: book.take });
          } catch (error) {
            // Only a journey that broke off counts. `book.finish()` stays outside the `try`, so
            // mismatched pictures fail the test without being counted here.
            failedJourneys += 1;
            throw error;
          }
          book.finish();
        });
      }
    }
  }
});

// `skip` is false on a comparing run, and on an update run the text, which skips the suite and is
// shown as the reason.
describe('the stage catches small changes', { skip: update && 'references being written' }, () => {
  // The weakest case: the largest window, where a few pixels are the smallest share.
  const size = pictureSizes.find(({ name }) => name === '1280x800');
  // The message pattern below spells out this look's name and the size. At 1280 × 800, 51 of the
  // 1,024,000 pixels may differ, and 52 are too many.
  const look = looks[0];

  test('a 1 px padding, a palette step, one letter and a missing icon', async () => {
    const page = await app.openHome({ size, look });
    // Without `failures`, the pictures of a mismatch go to the usual failure folder. The
    // deliberate changes pass a temporary one, which keeps their pictures out of it.
    const check = (png, failures) =>
      checkPicture({ screen: 'home', size: size.name, look: look.name, png, failures });
    assert.equal(check(await page.picture('home')), null, 'the untouched home matches');

    const failures = mkdtempSync(join(tmpdir(), 'visual-self-check-'));
    try {
      for (const [change, alter] of Object.entries(app.smallChanges)) {
        const undo = await alter(page);
        const changed = await page.picture('home');
        // Undone before any assertion, so the changes never add up and each must be noticed by
        // itself.
        await undo();
        const message = check(changed, failures);
        assert.ok(message, `${change} went unnoticed`);
        assert.match(message, /^"home" at 1280x800, default look: \d+ pixels differ/);
        for (const kind of ['actual', 'diff']) {
          assert.ok(existsSync(join(failures, size.name, `home.${look.name}.${kind}.png`)), kind);
        }
        // Otherwise the next change could pass the file check on this one's pictures.
        rmSync(join(failures, size.name), { recursive: true });
        console.log(`${change}: ${message.replace(/; see .*/, '')}`);
      }
    } finally {
      rmSync(failures, { recursive: true, force: true });
    }
    // Had an undo left something behind, a later change might have been noticed only because of
    // that remainder.
    assert.equal(check(await page.picture('home')), null, 'the page is back as it was');
  });
});
