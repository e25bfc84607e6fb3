// Renders the app's icon, Android adaptive icon layers, splash image and favicon from the product
// logo's geometry, through the system Chromium. Run again after the logo changes:
//   npx tsx scripts/app-icons.ts
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { WHITE } from '../src/theme/colors';
import {
  LOGO_MARK,
  LOGO_MARK_GRADIENT,
  LOGO_NAME,
  LOGO_PLAY_PATH,
  LOGO_VIEW,
} from '../src/components/kit/productLogoShape';
import { findChromium, INSTALL_HINT } from './chromium';

const root = path.resolve(__dirname, '..');
const OUT = path.join(root, 'src/assets/images/app');
const FONT = path.join(
  root,
  'node_modules/@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf',
);

/**
 * Both rectangles below fill themselves by this gradient's id, so a picture that draws either must
 * put this text in its body too. The coordinates are fractions of the filled shape: the colour
 * runs from its top left corner to its bottom right.
 */
const gradient = `<defs><linearGradient id="mark" x1="0" y1="0" x2="1" y2="1">
  <stop offset="0" stop-color="${LOGO_MARK_GRADIENT.from}"/>
  <stop offset="1" stop-color="${LOGO_MARK_GRADIENT.to}"/></linearGradient></defs>`;
const play = `<path d="${LOGO_PLAY_PATH}" fill="${WHITE}"/>`;
const { x, y, size, radius } = LOGO_MARK;
// The mark's own square, edge to edge: the platforms round or mask an icon themselves.
const squareView = `${x} ${y} ${size} ${size}`;
const fullSquare = `<rect x="${x}" y="${y}" width="${size}" height="${size}" fill="url(#mark)"/>`;
const roundedMark = `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${radius}" fill="url(#mark)"/>`;
const name = `<text x="${LOGO_NAME.x}" y="${LOGO_NAME.y}" fill="${WHITE}" font-size="${LOGO_NAME.fontSize}"
  font-weight="${LOGO_NAME.fontWeight}" font-family="${LOGO_NAME.fontFamily}"
  letter-spacing="${LOGO_NAME.letterSpacing}">${LOGO_NAME.text}</text>`;

/**
 * The view is the part of the drawing to show, in the logo's units, and width and height are the
 * pixels written. Keep both in the same proportions, or the drawing is centred with empty bands.
 * The favicon, for one, fits 64 units into 48 pixels, a scale of 0.75.
 */
type Picture = { file: string; view: string; width: number; height: number; body: string };

const pictures: Picture[] = [
  {
    file: 'icon.png',
    view: squareView,
    width: 1024,
    height: 1024,
    body: gradient + fullSquare + play,
  },
  {
    file: 'adaptive-icon-background.png',
    view: squareView,
    width: 1024,
    height: 1024,
    body: gradient + fullSquare,
  },
  // The play mark takes under half the layer, inside the launchers' safe circle.
  { file: 'adaptive-icon-foreground.png', view: squareView, width: 1024, height: 1024, body: play },
  {
    file: 'splash.png',
    view: `0 0 ${LOGO_VIEW.width} ${LOGO_VIEW.height}`,
    width: LOGO_VIEW.width * 4,
    height: LOGO_VIEW.height * 4,
    body: gradient + roundedMark + play + name,
  },
  {
    file: 'favicon.png',
    view: `0 0 64 64`,
    width: 48,
    height: 48,
    body: gradient + roundedMark + play,
  },
];

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  // Inlined as base64 in each page's style, so the page has no file to fetch for it.
  const font = readFileSync(FONT).toString('base64');
  const browser = await chromium.launch({ executablePath });
  try {
    // At a scale of 1 a CSS pixel is one image pixel, so the SVG's width and height are the size
    // of the PNG.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const picture of pictures) {
      await page.setContent(`<!doctype html><html><head><style>
        @font-face { font-family: '${LOGO_NAME.fontFamily}'; src: url(data:font/ttf;base64,${font}); }
        html, body { margin: 0; background: transparent; }
        svg { display: block; }
      </style></head><body>
        <svg xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${picture.height}"
          viewBox="${picture.view}">${picture.body}</svg>
      </body></html>`);
      // Browsers load a web font only once something needs it. Asking for it and waiting keeps the
      // splash image's name from being drawn in a fallback face.
      await page.evaluate(async (family) => {
        await document.fonts.load(`600 30px '${family}'`);
        await document.fonts.ready;
      }, LOGO_NAME.fontFamily);
      // Cropped to the SVG. Without omitBackground the browser's white page would fill the rounded
      // mark's corners and everything around the play mark in the foreground layer.
      await page
        .locator('svg')
        .screenshot({ path: path.join(OUT, picture.file), omitBackground: true });
      console.log(`${picture.file}: ${picture.width}x${picture.height}`);
    }
  } finally {
    // Also reached when a picture fails, so no browser process is left behind; the pictures before
    // it are already written.
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
