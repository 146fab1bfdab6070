'use strict';
// First open of each screen: from the pointer-down on a home tile to the first frame in which
// the screen's own content shows in the window, against the skeleton's push of its one screen,
// at normal speed and with the CPU slowed four times. Every sample is a fresh page, left on its
// home screen until it has been quiet for a while, as a user reads it before tapping.

const { SCREENS: APP_TILES } = require('./bench/screens');

const LOADS_PER_TILE = 9;
const CPU_RATES = [1, 4];
const TARGET_RATIO = 1.5;
const QUIET_MS = 1000;
const QUIET_CAP_MS = 15_000;

/** @type {[string, string]} */
const SKELETON_TILE = ['AYRINTI', 'detail-screen'];

// Runs in the page: presses the tile as a pointer does and resolves at the paint that follows
// the first frame in which the content is in the window (the frame, then the task after it).
function pressAndTimeFirstFrame({ tile, content }) {
  const target = document.querySelector(`[role="button"][aria-label="${tile}"]`);
  if (!target) throw new Error(`No tile ${tile}`);
  const shows = () => {
    const element = document.querySelector(`[data-testid="${content}"]`);
    if (!element || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.left < window.innerWidth &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.bottom > 0
    );
  };
  return new Promise((resolve, reject) => {
    let t0 = 0;
    const started = performance.now();
    const frame = () =>
      requestAnimationFrame(() => {
        if (!shows()) {
          if (performance.now() - started > 10_000) reject(new Error(`${content} never showed`));
          else frame();
          return;
        }
        const frameMs = performance.now() - t0;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve({ ms: performance.now() - t0, frameMs });
        channel.port2.postMessage(null);
      });
    t0 = performance.now();
    // The tap every benchmark page has (bench/pointer-tap.js).
    /** @type {any} */ (window).benchPointerTap(target);
    frame();
  });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until no new resource has been fetched for QUIET_MS (at most QUIET_CAP_MS). */
async function waitForQuiet(page) {
  const deadline = Date.now() + QUIET_CAP_MS;
  let count = -1;
  let quietSince = Date.now();
  while (Date.now() < deadline) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now !== count) {
      count = now;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= QUIET_MS) {
      return;
    }
    await sleep(100);
  }
}

/**
 * @param {Function} newContext
 * @param {unknown} browser
 * @param {{ url: string, title: string }} subject
 * @param {[string, string]} tileAndContent
 * @param {number} rate
 */
async function firstOpen(newContext, browser, subject, [tile, content], rate) {
  const { context, page, cdp, pageErrors } = await newContext(browser, { stubMedia: true });
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(subject.url);
    await page.getByText(subject.title, { exact: true }).waitFor({ state: 'visible' });
    await waitForQuiet(page);
    const sample = await page.evaluate(pressAndTimeFirstFrame, { tile, content });
    if (pageErrors.length) throw new Error(`Page errors: ${pageErrors.join('; ')}`);
    return sample;
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Measures the first opens. `newContext(browser, { stubMedia })` gives a fresh context with
 * `{ context, page, cdp, pageErrors }`; `app` and `skeleton` are `{ url, title }`.
 * @param {{ browser: unknown, newContext: Function, app: { url: string, title: string },
 *   skeleton: { url: string, title: string }, log?: (message: string) => void }} options
 */
async function measureFirstOpens({ browser, newContext, app, skeleton, log = () => {} }) {
  const speeds = {};
  for (const rate of CPU_RATES) {
    const skeletonSamples = [];
    /** @type {Record<string, number[]>} */
    const tileSamples = Object.fromEntries(APP_TILES.map(([tile]) => [tile, []]));
    // Rounds in which the skeleton and every tile take turns, so that drift hits all alike.
    for (let round = 0; round < LOADS_PER_TILE; round += 1) {
      log(`first opens at CPU × ${rate}, round ${round + 1}/${LOADS_PER_TILE}`);
      skeletonSamples.push(
        (await firstOpen(newContext, browser, skeleton, SKELETON_TILE, rate)).ms,
      );
      for (const tile of APP_TILES) {
        tileSamples[tile[0]].push((await firstOpen(newContext, browser, app, tile, rate)).ms);
      }
    }
    const summary = (samples) => ({ medianMs: median(samples), samplesMs: samples });
    const tiles = Object.fromEntries(
      Object.entries(tileSamples).map(([tile, samples]) => [tile, summary(samples)]),
    );
    const skeletonPush = summary(skeletonSamples);
    const slowestMs = Math.max(...Object.values(tiles).map((tile) => tile.medianMs));
    speeds[rate] = { skeletonPush, tiles, slowestMs, ratio: slowestMs / skeletonPush.medianMs };
  }
  return { loadsPerTile: LOADS_PER_TILE, targetRatio: TARGET_RATIO, speeds };
}

/** One target per speed: the slowest first open against the skeleton's push. */
function firstOpenTargets(results) {
  return Object.entries(results.speeds).map(([rate, speed]) => ({
    name: `Slowest first open, CPU × ${rate}`,
    value: speed.ratio,
    limit: results.targetRatio,
    unit: '× skeleton push',
    pass: speed.ratio <= results.targetRatio,
  }));
}

/** The report's table: median per tile and the skeleton's push at each speed. */
function firstOpenMarkdown(results) {
  const rates = Object.keys(results.speeds);
  const ms = (value) => `${value.toFixed(1)} ms`;
  const header = rates.map((rate) => `CPU × ${rate}`);
  return [
    `| First open, pointer-down to the first frame with the screen's content ` +
      `(median of ${results.loadsPerTile} fresh loads) | ${header.join(' | ')} |`,
    `| --- | ${rates.map(() => '---:').join(' | ')} |`,
    ...APP_TILES.map(
      ([tile]) =>
        `| ${tile} | ${rates.map((rate) => ms(results.speeds[rate].tiles[tile].medianMs)).join(' | ')} |`,
    ),
    `| Skeleton's push | ${rates.map((rate) => ms(results.speeds[rate].skeletonPush.medianMs)).join(' | ')} |`,
    `| Slowest ÷ skeleton (target ≤ ${results.targetRatio}) | ` +
      `${rates.map((rate) => `${results.speeds[rate].ratio.toFixed(2)} ×`).join(' | ')} |`,
  ].join('\n');
}

module.exports = { measureFirstOpens, firstOpenTargets, firstOpenMarkdown };
