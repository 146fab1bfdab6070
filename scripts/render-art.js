'use strict';
// Renders assets/art/*.svg to the pictures the app bundles; Chromium draws the gradients and
// blurs. The pictures the screens draw become WebP (cwebp, from Debian's webp package) at the
// pixel sizes phones draw them at; the app icons stay PNG, which the stores and the platforms'
// launchers expect, and so does the web's smallest install icon, which every browser takes.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { chromium } = require('playwright-core');
const { findChromium, CHROMIUM_ARGS } = require('./find-chromium');
const { HOME_TILE_PICTURES, HOME_TILE_SHEET } = require('./lib/pictures');

const ART_DIR = path.join(__dirname, '..', 'assets', 'art');
const OUT_DIR = path.join(__dirname, '..', 'assets');
// App icons are drawn at their final pixel size, as PNG.
const ICONS = new Set(['icon', 'adaptive-icon', 'monochrome-icon', 'splash-icon', 'favicon']);
// Width in dp of each screen picture as a phone draws it: a home tile's picture is about 160 dp
// wide (0.99 of a tile side of 0.39 × a 412-dp window), the oracle's at their viewBox size.
const TILE_WIDTH_DP = 160;
const TILES = new Set(HOME_TILE_PICTURES);
// Each screen picture at 2x and 3x for the phones, which pick the nearer one by their density.
// The web export gives every picture one address whatever its scales, so the web has its own
// copy of the tile pictures at 2x, the pixel ratio of most phone browsers: one sheet of the six,
// top to bottom, which a first load fetches in one request instead of six beside the start-up
// script. The web draws the oracle's pictures from their SVG, smaller than any copy of them.
const PIXEL_RATIOS = [2, 3];
const WEB_RATIO = 2;
const WEB_TILE_SHEET = path.join(OUT_DIR, 'web', `${HOME_TILE_SHEET}.webp`);
// Quality 80 with lossy transparency at 60 looks the same on every background the app draws
// them on; the eyes' soft glow is most of their bytes.
const WEBP_QUALITY = 80;
const WEBP_ALPHA_QUALITY = 60;
// The web app's install icons, in public/ so that the export serves them: the app icon at the
// two sizes browsers ask for, and a maskable one whose art keeps inside the safe circle, laid
// on the phone icon's background so that any mask shape is filled. The large ones are WebP, a
// fifteenth of the PNG's bytes, which the offline worker keeps; at quality 90 their gradients
// show no banding.
const WEB_ICON_DIR = path.join(__dirname, '..', 'public', 'icons');
const WEB_ICON_QUALITY = 90;
const WEB_ICONS = [
  { art: 'icon', size: 192, out: 'icon-192.png' },
  { art: 'icon', size: 512, out: 'icon-512.webp' },
  { art: 'adaptive-icon', size: 512, out: 'maskable-512.webp', background: '#393E46' },
];

/** The width in dp at which a screen picture is drawn on a phone. */
function drawnWidth(name, viewBoxWidth) {
  return TILES.has(name) ? TILE_WIDTH_DP : viewBoxWidth;
}

function viewBoxSize(svg, file) {
  const match = svg.match(/viewBox="\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/);
  if (!match) throw new Error(`${file}: no viewBox`);
  return { width: Number(match[1]), height: Number(match[2]) };
}

async function render(browser, svg, { width, height, scale, background = 'transparent', out }) {
  // The viewBox is laid out at `width` CSS px; `scale` turns it into the picture's pixels.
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

/** The drawing `assets/art/<name>.svg`. */
function readArt(name) {
  return fs.readFileSync(path.join(ART_DIR, `${name}.svg`), 'utf8');
}

/**
 * The drawings `names` one under the other, each `width` CSS px wide, as the PNG `out`. Each
 * drawing is a picture of its own, so that their gradients' ids cannot meet, and takes a whole
 * number of pixel rows, so that no row of the sheet holds two of them.
 */
async function renderSheet(browser, names, { width, scale, out }) {
  const svgs = names.map(readArt);
  const sizes = svgs.map((svg, index) => viewBoxSize(svg, names[index]));
  const rows = new Set(sizes.map((size) => Math.round((size.height / size.width) * width * scale)));
  if (rows.size !== 1) throw new Error(`tile drawings of unequal heights: ${[...rows]}`);
  const [cellRows] = rows;
  const cells = svgs
    .map((svg) => `<img src="data:image/svg+xml,${encodeURIComponent(svg)}">`)
    .join('');
  const height = (cellRows / scale) * svgs.length;
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
  await page.setContent(
    `<style>html,body{margin:0}img{display:block;width:${width}px;height:${cellRows / scale}px}</style>${cells}`,
  );
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.screenshot({ path: out, omitBackground: true });
  await page.close();
  console.log(
    `${path.relative(process.cwd(), out)}: ${svgs.length} tiles of ${width * scale}×${cellRows}`,
  );
}

/** Encodes the PNG `png` as the WebP `webp`. */
function toWebp(png, webp, quality, alphaQuality) {
  execFileSync('cwebp', [
    '-quiet',
    '-q',
    String(quality),
    '-alpha_q',
    String(alphaQuality),
    '-m',
    '6',
    png,
    '-o',
    webp,
  ]);
  console.log(`${path.relative(process.cwd(), webp)}: ${fs.statSync(webp).size} bytes`);
}

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvora-art-'));
  try {
    const files = fs.readdirSync(ART_DIR).filter((file) => file.endsWith('.svg'));
    for (const file of files.sort()) {
      const name = path.basename(file, '.svg');
      const svg = readArt(name);
      const { width, height } = viewBoxSize(svg, file);
      if (ICONS.has(name)) {
        await render(browser, svg, {
          width,
          height,
          scale: 1,
          out: path.join(OUT_DIR, `${name}.png`),
        });
        continue;
      }
      const dp = drawnWidth(name, width);
      for (const ratio of PIXEL_RATIOS) {
        const png = path.join(tmp, `${name}@${ratio}x.png`);
        await render(browser, svg, { width, height, scale: (dp * ratio) / width, out: png });
        toWebp(png, path.join(OUT_DIR, `${name}@${ratio}x.webp`), WEBP_QUALITY, WEBP_ALPHA_QUALITY);
      }
    }
    const sheetPng = path.join(tmp, 'tile-sheet.png');
    await renderSheet(browser, HOME_TILE_PICTURES, {
      width: TILE_WIDTH_DP,
      scale: WEB_RATIO,
      out: sheetPng,
    });
    fs.mkdirSync(path.dirname(WEB_TILE_SHEET), { recursive: true });
    toWebp(sheetPng, WEB_TILE_SHEET, WEBP_QUALITY, WEBP_ALPHA_QUALITY);
    fs.mkdirSync(WEB_ICON_DIR, { recursive: true });
    for (const icon of WEB_ICONS) {
      const svg = readArt(icon.art);
      const { width, height } = viewBoxSize(svg, icon.art);
      const out = path.join(WEB_ICON_DIR, icon.out);
      const webp = out.endsWith('.webp');
      const png = webp ? path.join(tmp, `${path.basename(out, '.webp')}.png`) : out;
      const scale = icon.size / width;
      await render(browser, svg, { width, height, scale, background: icon.background, out: png });
      if (webp) toWebp(png, out, WEB_ICON_QUALITY, 100);
    }
  } finally {
    await browser.close();
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
