// The camera tab with a real camera pipeline: Chromium's fake camera plays a video of a
// QR code, expo-camera grabs its frames and the zxing wasm (served by the app) decodes them.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { pngToY4m, qrModules, qrPng } from './support/fake-camera.mjs';
import { saveScreenshot, signIn, useApp, waitForPath } from './support/harness.mjs';

const flyerCode = 'VERIDIA-FLYER-2026';
const videoDir = mkdtempSync(join(tmpdir(), 'scan-camera-'));
const video = pngToY4m(await qrPng(flyerCode), videoDir, { frames: 30 });
after(() => rmSync(videoDir, { recursive: true, force: true }));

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

/** A camera that films a QR code drawn in the page itself, for payloads of any size. */
function cameraFilming({ size, bits }) {
  const quiet = 4;
  const scale = 5;
  const side = (size + 2 * quiet) * scale;
  const code = document.createElement('canvas');
  code.width = code.height = side;
  const paint = code.getContext('2d');
  paint.fillStyle = '#fff';
  paint.fillRect(0, 0, side, side);
  paint.fillStyle = '#000';
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      if (bits[row * size + col] === '1') {
        paint.fillRect((col + quiet) * scale, (row + quiet) * scale, scale, scale);
      }
    }
  }
  navigator.mediaDevices.getUserMedia = async () => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = side;
    const context = canvas.getContext('2d');
    const stream = canvas.captureStream(10);
    const [track] = stream.getVideoTracks();
    const draw = () => {
      if (track.readyState === 'ended') return clearInterval(timer);
      context.drawImage(code, 0, 0);
    };
    const timer = setInterval(draw, 100);
    draw();
    return stream;
  };
}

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
    page.on('request', (request) => {
      if (request.url().endsWith('.wasm')) decoderRequests.push(new URL(request.url()).pathname);
    });
    await openScanTab(page);

    const dialog = creditDialog(page);
    await dialog.waitFor({ timeout: 20_000 });
    await dialog.getByText('+50 pontos creditados').waitFor();
    await dialog.getByText('Novo saldo: 835 pts').waitFor();
    assert.equal(await dialog.getByTestId('scan-code-text').textContent(), flyerCode);
    assert.deepEqual([...new Set(decoderRequests)], ['/zxing_reader.wasm']);
    await waitUntilOpaque(page, dialog);
    await saveScreenshot(page, 'scan-dialog');

    await dialog.getByRole('button', { name: 'Continuar' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The code is still in view; give the scanner (a frame every 300 ms) longer than its
    // duplicate window to prove it does not report the code again while it stays there.
    await page.waitForTimeout(2500);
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

    await page.getByRole('button', { name: 'Permitir câmera' }).click();
    await page.getByRole('button', { name: 'Lanterna' }).click();
    await page.getByRole('button', { name: 'Trocar câmera' }).click();
    await page.getByText('Sem acesso à câmera').waitFor();
    assert.equal(await creditDialog(page).count(), 0);
    await saveScreenshot(page, 'scan-denied');
  });

  it('keeps "Continuar" in reach for the largest QR payload', async () => {
    const payload = Array.from({ length: 2953 }, (_, i) => String.fromCharCode(97 + (i % 26))).join(
      '',
    );
    const page = await app.page('/', {
      initScripts: [`(${cameraFilming})(${JSON.stringify(qrModules(payload))})`],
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
});
