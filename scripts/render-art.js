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
const ONE_X = new Set(['icon', 'adaptive-icon', 'splash-icon', 'favicon']);
const TILES = new Set([
  'yes-or-no-box-image',
  'foodBoxImage',
  'date-box-image',
  'animals-box-image',
  'film-box-image',
  'your-list-box-image',
]);
const TILE_WIDTH_PX = 480;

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

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const files = fs.readdirSync(ART_DIR).filter((file) => file.endsWith('.svg'));
    for (const file of files.sort()) {
      const name = path.basename(file, '.svg');
      const svg = fs.readFileSync(path.join(ART_DIR, file), 'utf8');
      const { width, height } = viewBoxSize(svg, file);
      const scale = scaleOf(name, width);
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
      await page.setContent(
        `<style>html,body{margin:0;background:transparent}svg{display:block;width:${width}px;height:${height}px}</style>${svg}`,
      );
      const out = path.join(OUT_DIR, `${name}.png`);
      await page.screenshot({ path: out, omitBackground: true });
      await page.close();
      console.log(
        `${path.relative(process.cwd(), out)}: ${Math.round(width * scale)}×${Math.round(height * scale)}`,
      );
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
