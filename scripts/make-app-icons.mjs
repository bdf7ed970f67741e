// Draws the app's icons from its own logo (the V of assets/svg/logo.svg) and colours
// (src/shell/theme/palette.ts) in headless Chromium, and writes them as PNGs. Run it by
// hand after the logo or the palette changes, and commit what it writes:
//
//   node scripts/make-app-icons.mjs
//
// Phones: assets/images/icon.png (1024, opaque: the stores and iOS want no transparency),
// adaptive-icon.png and adaptive-icon-monochrome.png (the Android launcher's foreground
// layers: the V stays inside the safe circle, 66 of the layer's 108 dp, so no launcher
// mask clips it), splash-icon.png. Web: public/icons/ for the manifest (regular and
// maskable at 192 and 512, and the checkout shortcut's icon).
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/support/harness.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The share of an icon's side that the V's bounding circle may take, by kind of icon. */
export const safeCircle = {
  // Android adaptive icons: 66 dp of 108 dp are never masked.
  adaptive: 66 / 108,
  // Web maskable icons: the central circle of 80 % of the side.
  maskable: 0.8,
};

function paletteColours() {
  const source = readFileSync(join(root, 'src/shell/theme/palette.ts'), 'utf8');
  return Object.fromEntries(
    [...source.matchAll(/(\w+): '(#[0-9A-F]{6})'/gi)].map((m) => m.slice(1)),
  );
}

/** The logo's mark: its paths before the word mark group, with their colours. */
function logoMark() {
  const svg = readFileSync(join(root, 'assets/svg/logo.svg'), 'utf8');
  const mark = svg.slice(svg.indexOf('<path'), svg.indexOf('<g'));
  // The mark's extent in the logo's units (see the first path of the logo).
  return { paths: mark.trim(), x: 4, y: 6, width: 40, height: 38 };
}

/**
 * An SVG `side` px square with the V centred so that its bounding box's corners lie on
 * a circle of `circle` × side (or inside it).
 */
function markSvg({ side, circle, background = null, radius = 0, monochrome = null }) {
  const mark = logoMark();
  const halfDiagonal = Math.hypot(mark.width, mark.height) / 2;
  const scale = (circle * side) / 2 / halfDiagonal;
  const dx = side / 2 - (mark.x + mark.width / 2) * scale;
  const dy = side / 2 - (mark.y + mark.height / 2) * scale;
  const paths = monochrome
    ? mark.paths.replace(/fill="[^"]+"/g, `fill="${monochrome}"`)
    : mark.paths;
  const back = background
    ? `<rect width="${side}" height="${side}" rx="${radius * side}" fill="${background}"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">${back}<g transform="translate(${dx} ${dy}) scale(${scale})">${paths}</g></svg>`;
}

/** The shortcut's icon: the QR glyph of the home's checkout tile on its lime-to-olive box. */
function shortcutHtml(colours, side) {
  const font = `data:font/ttf;base64,${readFileSync(join(root, 'assets/fonts/app-material-icons.ttf')).toString('base64')}`;
  return `<style>
    @font-face { font-family: icons; src: url('${font}'); }
    html, body { margin: 0; background: transparent; }
    div { width: ${side}px; height: ${side}px; border-radius: ${side * 0.22}px;
      background: linear-gradient(135deg, ${colours.brandLime}, ${colours.brandOlive});
      display: flex; align-items: center; justify-content: center;
      font-family: icons; font-size: ${side * 0.56}px; color: ${colours.paper}; }
  </style><div>&#xe00a;</div>`;
}

const c = paletteColours();
const images = join(root, 'assets/images');
const web = join(root, 'public/icons');

const outputs = [
  [join(images, 'icon.png'), 1024, markSvg({ side: 1024, circle: 0.6, background: c.paper })],
  [
    join(images, 'adaptive-icon.png'),
    1024,
    markSvg({ side: 1024, circle: safeCircle.adaptive * 0.95 }),
  ],
  [
    join(images, 'adaptive-icon-monochrome.png'),
    1024,
    markSvg({ side: 1024, circle: safeCircle.adaptive * 0.95, monochrome: c.inkBlack }),
  ],
  [join(images, 'splash-icon.png'), 512, markSvg({ side: 512, circle: 0.9 })],
  ...[192, 512].flatMap((side) => [
    [
      join(web, `icon-${side}.png`),
      side,
      markSvg({ side, circle: 0.66, background: c.paper, radius: 0.2 }),
    ],
    [
      join(web, `maskable-${side}.png`),
      side,
      markSvg({ side, circle: safeCircle.maskable * 0.8, background: c.paper }),
    ],
  ]),
];

async function main() {
  mkdirSync(web, { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    const draw = async (file, side, html) => {
      await page.setViewportSize({ width: side, height: side });
      await page.setContent(`<body style="margin:0;background:transparent">${html}</body>`);
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: file, omitBackground: true });
      console.log(`wrote ${file.slice(root.length + 1)} (${side}×${side})`);
    };
    for (const [file, side, svg] of outputs) await draw(file, side, svg);
    await draw(join(web, 'shortcut-checkout-96.png'), 96, shortcutHtml(c, 96));
  } finally {
    await browser.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
