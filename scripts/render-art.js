'use strict';
// Renders assets/art/*.svg to the PNGs the app bundles; Chromium draws the gradients and blurs.
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');
const { findChromium, CHROMIUM_ARGS } = require('./find-chromium');

const ART_DIR = path.join(__dirname, '..', 'assets', 'art');
const OUT_DIR = path.join(__dirname, '..', 'assets');
// App icons are drawn at their final pixel size; the home tiles at 3x of their ~160 dp on a
// phone, which keeps start-up light; the oracle's two large pictures at 3x of their viewBox.
const ONE_X = new Set(['icon', 'adaptive-icon', 'monochrome-icon', 'splash-icon', 'favicon']);
const TILES = new Set([
  'yes-or-no-box-image',
  'foodBoxImage',
  'date-box-image',
  'animals-box-image',
  'film-box-image',
  'your-list-box-image',
]);
const TILE_WIDTH_PX = 480;
// The web app's install icons, in public/ so that the export serves them: the app icon at the
// two sizes browsers ask for, and a maskable one whose art keeps inside the safe circle, laid
// on the phone icon's background so that any mask shape is filled.
const WEB_ICON_DIR = path.join(__dirname, '..', 'public', 'icons');
const WEB_ICONS = [
  { art: 'icon', size: 192, out: 'icon-192.png' },
  { art: 'icon', size: 512, out: 'icon-512.png' },
  { art: 'adaptive-icon', size: 512, out: 'maskable-512.png', background: '#393E46' },
];

function scaleOf(name, width) {
  if (ONE_X.has(name)) return 1;
  if (TILES.has(name)) return TILE_WIDTH_PX / width;
  return 3;
}

function viewBoxSize(svg, file) {
  const match = svg.match(/viewBox="\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/);
  if (!match) throw new Error(`${file}: no viewBox`);
  return { width: Number(match[1]), height: Number(match[2]) };
}

async function render(browser, svg, { width, height, scale, background = 'transparent', out }) {
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
  await page.setContent(
    `<style>html,body{margin:0;background:${background}}svg{display:block;width:${width}px;height:${height}px}</style>${svg}`,
  );
  await page.screenshot({ path: out, omitBackground: background === 'transparent' });
  await page.close();
  console.log(
    `${path.relative(process.cwd(), out)}: ${Math.round(width * scale)}×${Math.round(height * scale)}`,
  );
}

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const files = fs.readdirSync(ART_DIR).filter((file) => file.endsWith('.svg'));
    for (const file of files.sort()) {
      const name = path.basename(file, '.svg');
      const svg = fs.readFileSync(path.join(ART_DIR, file), 'utf8');
      const { width, height } = viewBoxSize(svg, file);
      const scale = scaleOf(name, width);
      await render(browser, svg, { width, height, scale, out: path.join(OUT_DIR, `${name}.png`) });
    }
    fs.mkdirSync(WEB_ICON_DIR, { recursive: true });
    for (const icon of WEB_ICONS) {
      const svg = fs.readFileSync(path.join(ART_DIR, `${icon.art}.svg`), 'utf8');
      const { width, height } = viewBoxSize(svg, icon.art);
      await render(browser, svg, {
        width,
        height,
        scale: icon.size / width,
        background: icon.background,
        out: path.join(WEB_ICON_DIR, icon.out),
      });
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
