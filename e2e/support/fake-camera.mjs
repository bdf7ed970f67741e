// Pictures for Chromium's fake camera: a QR code rendered by `qrcode`, turned into a
// Y4M video (a text header and raw YUV 4:2:0 frames) that --use-file-for-fake-video-capture
// plays in a loop.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';
import QRCode from 'qrcode';

/** A QR code as a PNG, black on white with a quiet zone. */
export async function qrPng(text, { width = 360, margin = 4 } = {}) {
  return QRCode.toBuffer(text, { type: 'png', width, margin, errorCorrectionLevel: 'M' });
}

/**
 * Writes `dir/name.y4m`: `frames` identical frames of `width`×`height` at `fps`, with the
 * PNG centred on a white frame. Returns the file's path.
 */
export function pngToY4m(
  png,
  dir,
  { name = 'camera', width = 640, height = 480, fps = 10, frames = 30 } = {},
) {
  const image = PNG.sync.read(png);
  if (image.width > width || image.height > height)
    throw new Error('QR image larger than the frame');
  const luma = Buffer.alloc(width * height, 255);
  const left = Math.floor((width - image.width) / 2);
  const top = Math.floor((height - image.height) / 2);
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      const i = (y * image.width + x) * 4;
      const [r, g, b] = [image.data[i], image.data[i + 1], image.data[i + 2]];
      luma[(top + y) * width + left + x] = Math.round(0.299 * r + 0.587 * g + 0.114 * b);
    }
  }
  // Grey pixels carry no colour: both chroma planes at the midpoint, quarter size each.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F${fps}:1 Ip A1:1 C420jpeg\n`);
  const path = join(dir, `${name}.y4m`);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
  return path;
}

/** The dark and light modules of a QR code, for drawing it in the page itself. */
export function qrModules(text) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' });
  return { size: modules.size, bits: Array.from(modules.data, (dark) => (dark ? 1 : 0)).join('') };
}
