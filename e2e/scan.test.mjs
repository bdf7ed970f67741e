// The camera tab with a real camera pipeline: Chromium's fake camera plays a video of a
// QR code, expo-camera grabs its frames and the zxing wasm (served by the app) decodes them.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { fakeBarcodeDetector, showCode } from './support/fake-barcode-detector.mjs';
import { pngToY4m, qrModules, qrPng } from './support/fake-camera.mjs';
import { duplicateWindowMs } from './support/app-constants.mjs';
import { saveScreenshot, signIn, useApp, waitForPath } from './support/harness.mjs';

/**
 * Both encoded into the video and compared with the dialog's text, so the check spans the whole
 * path from picture to screen.
 */
const flyerCode = 'VERIDIA-FLYER-2026';
const videoDir = mkdtempSync(join(tmpdir(), 'scan-camera-'));
/**
 * Made while the module loads, because the browser's launch arguments below need the finished
 * file's path.
 */
const video = pngToY4m(await qrPng(flyerCode), videoDir, { frames: 30 });
after(() => rmSync(videoDir, { recursive: true, force: true }));

/**
 * The flags accept the camera prompt, replace the devices with a fake one and feed it the video.
 * They hold for the whole browser, so tests that need another camera replace getUserMedia in an
 * init script.
 */
const app = useApp({
  launchArgs: [
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ],
});

/** Keeps every camera stream the page opens, so a test can check they were released. */
const recordCameraStreams = `(() => {
  const streams = (window.__cameraStreams = []);
  const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
  navigator.mediaDevices.getUserMedia = async (constraints) => {
    const stream = await open(constraints);
    streams.push(stream);
    return stream;
  };
})()`;

/** The member refuses the camera. */
const refuseCamera = `(() => {
  navigator.mediaDevices.getUserMedia = async () => {
    throw new DOMException('Permission denied', 'NotAllowedError');
  };
})()`;

/**
 * A camera that films QR codes drawn side by side in the page itself, for payloads of any
 * size. `window.__hideCode(i)` takes code i out of the picture.
 */
function cameraFilming(codes) {
  const quiet = 4;
  const scale = 5;
  // Each code gets a blank margin of 4 modules on both sides and 5 pixels per module: a code of
  // size 21 takes (21 + 8) × 5 = 145 pixels.
  const sides = codes.map(({ size }) => (size + 2 * quiet) * scale);
  const picture = document.createElement('canvas');
  picture.width = sides.reduce((sum, side) => sum + side, 0);
  picture.height = Math.max(...sides);
  const paint = picture.getContext('2d');
  const hidden = new Set();
  // Hiding only marks the index; the code disappears at the next redraw, up to about 100 ms later.
  window.__hideCode = (index) => hidden.add(index);
  const drawCodes = () => {
    paint.fillStyle = '#fff';
    // The whole picture is cleared first, since otherwise a hidden code would stay visible from
    // the previous drawing.
    paint.fillRect(0, 0, picture.width, picture.height);
    paint.fillStyle = '#000';
    let left = 0;
    codes.forEach(({ size, bits }, index) => {
      if (!hidden.has(index)) {
        for (let row = 0; row < size; row++) {
          for (let col = 0; col < size; col++) {
            // bits is one string, row after row. With size 21, row 2 and column 3 it reads index
            // 45, and for the first code paints the square at x = (3 + 4) × 5 = 35, y = (2 + 4) ×
            // 5 = 30.
            if (bits[row * size + col] === '1') {
              const x = left + (col + quiet) * scale;
              paint.fillRect(x, (row + quiet) * scale, scale, scale);
            }
          }
        }
      }
      // Advances for hidden codes too, so the remaining ones keep their place in the picture.
      left += sides[index];
    });
  };
  // The constraints are ignored. Each request gets its own canvas and stream, so stopping one
  // leaves the others running, while the drawn picture and the hidden set are shared.
  navigator.mediaDevices.getUserMedia = async () => {
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d');
    const stream = canvas.captureStream(10);
    const [track] = stream.getVideoTracks();
    const draw = () => {
      // Once the page stops the track, the next tick ends the timer; without this, each closed
      // camera would leave a loop drawing.
      if (track.readyState === 'ended') return clearInterval(timer);
      drawCodes();
      context.drawImage(picture, 0, 0);
    };
    // The stream captures a frame when its canvas is painted, so even an unchanged picture is
    // redrawn every 100 ms. The direct call to draw gives the first frame at once.
    const timer = setInterval(draw, 100);
    draw();
    return stream;
  };
}

/**
 * The function travels to the page as source text, so it may use nothing from this module but its
 * argument. The QR modules are computed here in Node and must survive JSON; their order gives the
 * indexes for __hideCode.
 */
const filming = (texts) => `(${cameraFilming})(${JSON.stringify(texts.map(qrModules))})`;

/** A browser without any camera: no camera API at all, or none attached. */
const noCameraApi = `delete Navigator.prototype.mediaDevices`;
/**
 * The API is present here but lists no device. The error name matters: NotFoundError must lead to
 * the view saying no camera was found, whereas the NotAllowedError of refuseCamera leads to the
 * one about access.
 */
const noCameraAttached = `(() => {
  navigator.mediaDevices.enumerateDevices = async () => [];
  navigator.mediaDevices.getUserMedia = async () => {
    throw new DOMException('Requested device not found', 'NotFoundError');
  };
})()`;

/**
 * A camera that takes 1.5 s to deliver its stream, as many phones do. Keeps every track it
 * opened, and calls `window.__onCameraRequest(n)` as the page makes its n-th request.
 */
const slowCamera = `(() => {
  const tracks = (window.__cameraTracks = []);
  window.__cameraRequests = 0;
  const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
  navigator.mediaDevices.getUserMedia = (constraints) => {
    window.__cameraRequests += 1;
    window.__onCameraRequest?.(window.__cameraRequests);
    const opening = open(constraints).then((stream) => {
      tracks.push(...stream.getTracks());
      return stream;
    });
    const late = new Promise((resolve) => setTimeout(resolve, 1500));
    return Promise.all([opening, late]).then(([stream]) => stream);
  };
})()`;

/**
 * Returns when the path is reached, not when a camera runs, so each test waits for the view or
 * dialog it expects.
 */
async function openScanTab(page) {
  await signIn(page);
  await page.getByRole('tab', { name: 'Escanear' }).click();
  await waitForPath(page, '/scan');
}

const creditDialog = (page) => page.getByRole('dialog', { name: 'Pontos creditados' });

/** Waits for the dialog's fade-in to end, so a screenshot shows it as the member sees it. */
async function waitUntilOpaque(page, locator) {
  await page.waitForFunction(
    (element) => {
      // An element's own opacity can read 1 while a parent is still fading, so the walk goes up to
      // the root and asks for exactly 1 at each level.
      for (let node = element; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      return true;
    },
    await locator.elementHandle(),
  );
}

describe('scan tab', () => {
  it('credits a filmed QR code once, confirms it, and releases the camera on leaving', async () => {
    const page = await app.page('/', {
      permissions: ['camera'],
      initScripts: [recordCameraStreams],
    });
    const decoderRequests = [];
    // Registered before the tab opens, or the decoder's request could be missed.
    page.on('request', (request) => {
      if (request.url().endsWith('.wasm')) decoderRequests.push(new URL(request.url()).pathname);
    });
    await openScanTab(page);

    const dialog = creditDialog(page);
    await dialog.waitFor({ timeout: 20_000 });
    await dialog.getByText('+50 pontos creditados').waitFor();
    await dialog.getByText('Novo saldo: 835 pts').waitFor();
    assert.equal(await dialog.getByTestId('scan-code-text').textContent(), flyerCode);
    // The set allows the decoder to be fetched more than once, but from one path only.
    assert.deepEqual([...new Set(decoderRequests)], ['/zxing_reader.wasm']);
    await waitUntilOpaque(page, dialog);
    await saveScreenshot(page, 'scan-dialog');

    // The camera runs: its torch and switch take presses.
    for (const control of ['Lanterna', 'Trocar câmera']) {
      const enabled = await page.getByRole('button', { name: control }).isEnabled();
      assert.equal(enabled, true, `${control} with the camera running`);
    }
    await dialog.getByRole('button', { name: 'Continuar' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The code is still in view; give the scanner (a frame every 300 ms) longer than its
    // duplicate window to prove it does not report the code again while it stays there.
    await page.waitForTimeout(duplicateWindowMs + 500);
    assert.equal(await creditDialog(page).count(), 0);
    await saveScreenshot(page, 'scan-camera');

    await page.getByRole('tab', { name: 'Início' }).click();
    await waitForPath(page, '/');
    const cameraTracksLive = () =>
      page.evaluate(() =>
        window.__cameraStreams
          .flatMap((s) => s.getVideoTracks())
          .some((t) => t.readyState === 'live'),
      );
    // Checked first because the search for a live track is also false for an empty list, which
    // would let the release check pass without a camera ever opened.
    assert.ok((await page.evaluate(() => window.__cameraStreams.length)) > 0);
    assert.equal(await cameraTracksLive(), false);
    await page
      .getByText(/\b835\b/)
      .first()
      .waitFor();
  });

  it('shows the error view with viewfinder and hint when the camera is refused', async () => {
    const page = await app.page('/', { initScripts: [refuseCamera] });
    await openScanTab(page);
    await page.getByText('Sem acesso à câmera').waitFor();
    await page.getByTestId('scan-viewfinder').waitFor();
    await page.getByText('Leia códigos externos').waitFor();
    assert.equal(await page.locator('video').count(), 0);

    // The stub goes on rejecting, so this press cannot start a camera and the same view must still
    // be there at the end.
    await page.getByRole('button', { name: 'Permitir câmera' }).click();
    // Without a running camera its controls are shown disabled and a press does nothing.
    for (const name of ['Lanterna', 'Trocar câmera']) {
      const control = page.getByRole('button', { name });
      assert.equal(await control.getAttribute('aria-disabled'), 'true', name);
      // Force skips Playwright's wait for an enabled button, which would otherwise time out here.
      await control.click({ force: true });
    }
    await page.getByText('Sem acesso à câmera').waitFor();
    assert.equal(await creditDialog(page).count(), 0);
    await saveScreenshot(page, 'scan-denied');
  });

  it('keeps "Continuar" in reach for the largest QR payload', async () => {
    // 2953 bytes is the most a QR code can hold. The letters run from a to z and start over, so
    // index 26 is "a" again, and with no spaces the text must break inside a word.
    const payload = Array.from({ length: 2953 }, (_, i) => String.fromCharCode(97 + (i % 26))).join(
      '',
    );
    const page = await app.page('/', {
      initScripts: [filming([payload])],
    });
    await openScanTab(page);
    const dialog = creditDialog(page);
    await dialog.waitFor({ timeout: 30_000 });
    assert.equal(await dialog.getByTestId('scan-code-text').textContent(), payload);

    const viewport = page.viewportSize();
    const button = dialog.getByRole('button', { name: 'Continuar' });
    const place = await button.boundingBox();
    assert.ok(
      place && place.y >= 0 && place.y + place.height <= viewport.height,
      'button on screen',
    );
    // The long text has to scroll inside its own box, which keeps the button on screen, and has to
    // wrap, which keeps the box from scrolling sideways.
    const box = await dialog.getByTestId('scan-code-box').evaluate((el) => ({
      scrolls: el.scrollHeight > el.clientHeight,
      overflowsSideways: el.scrollWidth > el.clientWidth,
    }));
    assert.deepEqual(box, { scrolls: true, overflowsSideways: false });
    await waitUntilOpaque(page, dialog);
    await saveScreenshot(page, 'scan-dialog-long');

    await button.click();
    await dialog.waitFor({ state: 'detached' });
  });
  it('credits two codes filmed side by side at most once each while they stay in view', async () => {
    const codes = ['VERIDIA-FLYER-A', 'VERIDIA-FLYER-B'];
    const page = await app.page('/', { initScripts: [filming(codes)] });
    await openScanTab(page);
    const dialog = creditDialog(page);
    await dialog.waitFor({ timeout: 30_000 });

    // The flyer stays in front of the camera for 10 s; every dialog is closed at once.
    const credited = [];
    const heldUntil = Date.now() + 10_000;
    // Each round starts with a dialog open: it notes the text, closes the dialog and waits for
    // another one for whatever is left of the 10 s. It ends when the time is up or no further
    // dialog comes.
    for (;;) {
      credited.push(await dialog.getByTestId('scan-code-text').textContent());
      await dialog.getByRole('button', { name: 'Continuar' }).click();
      await dialog.waitFor({ state: 'detached' });
      const left = heldUntil - Date.now();
      if (left <= 0) break;
      // The second handler turns the timeout into false, as no further dialog is a normal end and
      // not a failure.
      const shown = await dialog.waitFor({ timeout: left }).then(
        () => true,
        () => false,
      );
      if (!shown) break;
    }
    assert.ok(credited.length <= codes.length, `credited ${credited.join(', ')}`);
    // A code credited twice would make the set smaller than the list.
    assert.equal(new Set(credited).size, credited.length, `credited ${credited.join(', ')}`);
    assert.ok(credited.every((text) => codes.includes(text)));

    // Both codes were read all along: with the first one gone, the other one still in
    // view earns nothing new.
    await page.evaluate((index) => window.__hideCode(index), codes.indexOf(credited[0]));
    // Outlasts the duplicate window, so a repeated credit that was merely held back by it would
    // have appeared by now.
    await page.waitForTimeout(duplicateWindowMs + 500);
    assert.equal(await creditDialog(page).count(), 0);

    await page.getByRole('tab', { name: 'Início' }).click();
    await waitForPath(page, '/');
    // Worked out from the dialogs seen: one gives 835 and two give 885. The home must show the
    // same, so a credit without a dialog, or the reverse, is caught.
    const balance = 785 + 50 * credited.length;
    assert.ok([835, 885].includes(balance));
    await page
      .getByText(new RegExp(`\\b${balance}\\b`))
      .first()
      .waitFor();
  });

  it('ignores a frame whose first code has no text, read through the camera', async () => {
    const page = await app.page('/', {
      permissions: ['camera'],
      initScripts: [fakeBarcodeDetector],
    });
    await openScanTab(page);
    await page.locator('video').waitFor();
    await showCode(page, ['', 'LIVRO-42']);
    // Several detections must have happened first, otherwise the missing dialog could just mean
    // that nothing had been read yet.
    await page.waitForFunction(() => window.__detections >= 5);
    assert.equal(await creditDialog(page).count(), 0);

    // The same frame with a text first counts for that text.
    await showCode(page, ['BANNER-7', '', 'LIVRO-42']);
    const dialog = creditDialog(page);
    await dialog.waitFor();
    assert.equal(await dialog.getByTestId('scan-code-text').textContent(), 'BANNER-7');
  });

  for (const [name, script] of [
    ['a browser without a camera API', noCameraApi],
    ['a browser with no camera attached', noCameraAttached],
  ]) {
    it(`says that no camera was found, and offers nothing, in ${name}`, async () => {
      const page = await app.page('/', { initScripts: [script] });
      await openScanTab(page);
      await page.getByRole('heading', { name: 'Nenhuma câmera encontrada' }).waitFor();
      await page.getByTestId('scan-viewfinder').waitFor();
      await page.getByText('Leia códigos externos').waitFor();
      // count() does not wait, so these checks follow the waits above, when the view is already
      // up.
      assert.equal(await page.getByRole('button', { name: 'Permitir câmera' }).count(), 0);
      assert.equal(await page.getByText('Sem acesso à câmera').count(), 0);
      assert.equal(await page.locator('video').count(), 0);
      for (const control of ['Lanterna', 'Trocar câmera']) {
        const enabled = await page.getByRole('button', { name: control }).isEnabled();
        assert.equal(enabled, false, `${control} without a camera`);
      }
      await saveScreenshot(page, 'scan-no-camera');
    });
  }

  // The first visit leaves after the preview plays and learns how many camera requests a normal
  // start makes. Then one visit follows per request, leaving 200 ms after it, while the stream
  // takes at least 1.5 s to arrive. If a start makes two requests, the tab is visited three times
  // in all.
  it('releases a camera slow to start wherever the member leaves the tab', async () => {
    const liveTracks = (page) =>
      page.evaluate(() => window.__cameraTracks.filter((t) => t.readyState === 'live').length);
    const visit = async (leaveAt) => {
      const page = await app.page('/', { initScripts: [slowCamera] });
      await signIn(page);
      if (leaveAt !== undefined) {
        // Installed before the scan tab is pressed, since the first request may come as soon as it
        // opens. The leaving press is made inside the page, so no round trip to the test runner
        // shifts its moment.
        await page.evaluate((n) => {
          window.__onCameraRequest = (request) => {
            if (request !== n) return;
            setTimeout(
              () => document.querySelector('[role="tab"][aria-label="Início"]').click(),
              200,
            );
          };
        }, leaveAt);
      }
      await page.getByRole('tab', { name: 'Escanear' }).click();
      await waitForPath(page, '/scan');
      let requests;
      if (leaveAt === undefined) {
        // A playhead past zero shows that frames really arrived, not just that a video element
        // exists.
        await page.waitForFunction(() => {
          const video = document.querySelector('video');
          return video && !video.paused && video.currentTime > 0;
        });
        requests = await page.evaluate(() => window.__cameraRequests);
        await page.getByRole('tab', { name: 'Início' }).click();
      }
      await waitForPath(page, '/');
      // Gives the delayed stream time to arrive after the screen is gone. Counting at once would
      // find no live track simply because none had been delivered.
      await page.waitForTimeout(5000);
      const opened = await page.evaluate(() => window.__cameraTracks.length);
      // Guards the next check, which would hold trivially if no track had been opened.
      assert.ok(opened > 0, 'the camera was opened');
      assert.equal(await liveTracks(page), 0, `left at request ${leaveAt ?? 'after the preview'}`);
      // Set only when leaving after the preview; the visits that leave at a given request return
      // undefined and their result is not used.
      return requests;
    };

    const requests = await visit(undefined);
    assert.ok(requests >= 1);
    for (let n = 1; n <= requests; n++) await visit(n);
  });
});
