'use strict';
// Start-up, draw and memory benchmark of the web export, measured against a bare Expo skeleton
// built from the same installed packages. A report: exits 0 when a target fails, 1 on errors.
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
/**
 * playwright-core brings no browser of its own, so main has to launch it with the path that
 * findChromium returns.
 */
const { chromium } = require('playwright-core');

const { findChromium, CHROMIUM_ARGS } = require('./find-chromium');
const { stubRemoteMedia } = require('./lib/media-stub');
const { createStaticServer } = require('./serve-static');
const { installPointerTap } = require('./bench/pointer-tap');
const { SCREENS } = require('./bench/screens');
const { measureFirstOpens, firstOpenTargets, firstOpenMarkdown } = require('./bench-first-open');
const { measureLighthouse, lighthouseTargets, lighthouseMarkdown } = require('./bench-lighthouse');
const { parseArgs } = require('./lib/args');

const ROOT = path.resolve(__dirname, '..');
/**
 * Only a full run writes this file. A run with --only heap writes latest-heap.json beside it, so a
 * partial run leaves the last full results in place.
 */
const RESULTS_FILE = path.join(ROOT, 'bench-results', 'latest.json');

/**
 * openApp and goBackHome wait for an element with exactly this text, while watchTitle looks for it
 * inside a single text node. If the home title changes and this does not, those waits end in
 * timeouts.
 */
const APP_TITLE = 'ZELVORA ?';
// The skeleton's home title (scripts/bench/skeleton/App.tsx).
const SKELETON_TITLE = 'İSKELET ?';
const VIEWPORT = { width: 390, height: 844 };
/**
 * Counts the recorded loads per subject. measureStartup makes one more of each that it throws
 * away, so the app and the skeleton are loaded 11 times each.
 */
const COLD_LOADS = 10;
/**
 * Counts samples kept, not presses made: a press that met an interstitial or left the text
 * unchanged is repeated, up to the cap in measureDraw.
 */
const PRESSES = 30;
/**
 * The result keys round11Bytes and snapshotRound11 and the report's "round 1 → 11" labels spell
 * this number out, so they have to change together with it.
 */
const HEAP_ROUNDS = 11;
// A press whose result text stays the same (the same draw twice) has nothing new to paint.
const UNCHANGED_AFTER_MS = 1000;

/**
 * Upper limits, and inclusive: a value equal to its limit passes. The two ratios compare with the
 * skeleton measured in the same run, so 1.15 allows 15 % more than the skeleton; the other three
 * are absolute.
 */
const TARGETS = {
  gzipRatio: 1.15,
  timeRatio: 1.2,
  drawMedianMs: 16,
  heapGrowthPercent: 5,
  precacheMegabytes: 1.5,
};

// One entry per draw screen. gapMs waits out the button's disabled time and the draw's animation.
const DRAWS = [
  {
    key: 'oracle',
    name: 'Küre (EVET/HAYIR)',
    tile: 'EVET/HAYIR',
    ready: '[data-testid="oracle-ball"]',
    button: '[data-testid="oracle-ball"]',
    result: 'oracle-value',
    gapMs: 500,
  },
  {
    key: 'food',
    name: 'Yemek Öneri Al (YEMEK ÖNER)',
    tile: 'YEMEK ÖNER',
    ready: '[data-testid="cuisine-picker"]',
    select: { testId: 'cuisine-picker', label: 'Türk Mutfağı' },
    button: '[role="button"][aria-label="Yemek Öneri Al"]',
    result: 'meal-name',
    gapMs: 650,
  },
  {
    key: 'film',
    name: 'Öner (FİLM ÖNER)',
    tile: 'FİLM ÖNER',
    ready: '[data-testid="genre-picker"]',
    select: { testId: 'genre-picker', label: 'Aksiyon Filmleri' },
    button: '[role="button"][aria-label="Öner"]',
    result: 'film-name',
    gapMs: 300,
  },
  {
    key: 'datejar',
    name: 'Öneri Al (DATEJAR)',
    tile: 'DATEJAR',
    ready: '[data-testid="budget-picker"]',
    select: { testId: 'budget-picker', label: 'Orta Bütçe' },
    button: '[role="button"][aria-label="Öneri Al"]',
    result: 'datejar-title',
    gapMs: 300,
  },
  {
    key: 'animal',
    name: 'Seç (RUH HAYVANI)',
    tile: 'RUH HAYVANI',
    ready: '[data-testid="animal-draw"]',
    button: '[role="button"][aria-label="Seç"]',
    result: 'animal-name',
    gapMs: 300,
  },
  {
    key: 'ownlist',
    name: 'Rastgele Seç (KENDİN SEÇ)',
    tile: 'KENDİN SEÇ',
    ready: '[data-testid="ownlist-input"]',
    entries: ['Sinema', 'Yürüyüş', 'Kitap'],
    button: '[role="button"][aria-label="Rastgele Seç"]',
    result: 'ownlist-picked',
    gapMs: 650,
  },
];

/**
 * Progress goes to stderr so that stdout carries nothing but the report and can be redirected to a
 * file.
 */
const log = (message) => process.stderr.write(`[bench] ${message}\n`);

// ---------------------------------------------------------------------------------------------
// Builds

function run(command, args, cwd) {
  // Both output streams are gathered into one string in order of arrival, so a failing command
  // rejects with everything it printed. Nothing is echoed while the command runs.
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // Covers a command that could not be started at all. A promise settles once, so a close event
    // that still follows changes nothing.
    child.on('error', reject);
    // The close event, unlike exit, comes after the output streams have ended, so the error
    // message can't lose the last lines.
    child.on('close', (code) => {
      if (code === 0) resolve(output);
      else reject(new Error(`${command} ${args.join(' ')} in ${cwd} exited ${code}:\n${output}`));
    });
  });
}

/**
 * Plain Expo export, used for the skeleton only; the app goes through export-web.js. The exporter
 * works on the project in its working directory, which is why projectDir is passed as the cwd and
 * not as an argument.
 */
function exportWeb(projectDir, outDir) {
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], projectDir);
}

/** The app as it is deployed: the export with its page policy, description and worker. */
function exportApp(outDir) {
  return run('node', [path.join(__dirname, 'export-web.js'), outDir], ROOT);
}

const SKELETON_DIR = path.join(__dirname, 'bench', 'skeleton');

/** A buildable copy of the skeleton app in `dir`, on the app's own installed packages. */
function writeSkeleton(dir) {
  fs.cpSync(SKELETON_DIR, dir, { recursive: true });
  // The link gives both exports the same library versions, so a ratio between them shows what the
  // app adds and not a difference in packages. The clean-up in main has to remove this link before
  // it deletes the directory.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.copyFileSync(path.join(ROOT, 'assets', 'favicon.png'), path.join(dir, 'tile.png'));
}

// ---------------------------------------------------------------------------------------------
// Serving and the browser

// The ports the benchmark serves on, among the ones this project's tools may take.
const PORTS = { app: 8213, skeleton: 8214 };

/**
 * Resolves only once the server is listening, so the URL can be used at once. The caller owns the
 * returned server and closes it. The URL ends in a slash and serves as a prefix in coldLoad, which
 * tells the page's own requests from foreign ones by it.
 */
function serve(root, port) {
  return new Promise((resolve, reject) => {
    const server = createStaticServer(root);
    // A port that is already taken arrives as this event and not as an exception from listen, so
    // without the handler the promise would never settle.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = /** @type {import('net').AddressInfo} */ (server.address());
      resolve({ server, url: `http://127.0.0.1:${address.port}/` });
    });
  });
}

/**
 * Every call gives an isolated context, and the caller must close it, which the callers do in a
 * finally block. measureFirstOpens receives this function too, so the shape of the returned object
 * is shared with bench-first-open.js.
 */
async function newContext(browser, { stubMedia }) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'tr-TR' });
  // An init script runs before the page's own scripts on each navigation, so
  // window.benchPointerTap exists by the time a measurement calls it.
  await context.addInitScript(installPointerTap);
  if (stubMedia) {
    await stubRemoteMedia(context);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // With the HTTP cache off, each navigation in this page fetches its scripts again, which keeps
  // later loads comparable with the first.
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  // Errors thrown in the page arrive as events, outside any awaited call, so they are collected
  // here. Callers read the array after measuring and throw if it holds anything, because figures
  // from a broken page would mean little.
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  return { context, page, cdp, pageErrors };
}

// Runs in the page before its scripts: notes when the title text enters the DOM, then the first
// frame in which it is visible, then the task after that frame (its paint).
function watchTitle(title) {
  /** @type {{ domMs: number | null, frameMs: number | null, paintMs: number | null }} */
  const state = { domMs: null, frameMs: null, paintMs: null };
  /** @type {any} */ (window).__benchTitle = state;
  // The check on the whole body is a quick way out, as this runs on every batch of DOM changes
  // until the title is found. The walk then needs one text node that holds the full title; a title
  // split over several nodes gives null.
  const findTitle = () => {
    if (!document.body || !document.body.textContent.includes(title)) return null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue?.includes(title)) return node.parentElement;
    }
    return null;
  };
  // Asks again on each frame until the element is visible, not fully transparent and has a box
  // with some area. A title that is in the DOM but still hidden or fading in from zero therefore
  // doesn't count yet.
  const afterVisibleFrame = (element) =>
    requestAnimationFrame(() => {
      const shown = element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      const box = element.getBoundingClientRect();
      if (!shown || box.width === 0 || box.height === 0) {
        afterVisibleFrame(element);
        return;
      }
      // performance.now() counts from the start of the navigation, so these times need no start
      // mark and can be compared directly with the responseEnd of a resource entry.
      state.frameMs = performance.now();
      // A message posted inside a frame callback is handled as a task of its own once that
      // callback is done, and without the minimum delay that browsers put on nested timers.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        state.paintMs = performance.now();
      };
      channel.port2.postMessage(null);
    });
  const observer = new MutationObserver(() => {
    const element = findTitle();
    if (!element) return;
    state.domMs = performance.now();
    // Stopping at the first find keeps domMs at the first appearance; later DOM changes can't
    // overwrite it or start a second chain of frames.
    observer.disconnect();
    afterVisibleFrame(element);
  });
  // Observes the document and not the body, because the body doesn't exist yet when this init
  // script runs.
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * Loads the page once in a fresh context and returns its title times together with the scripts
 * that had arrived by then. The request and response listeners and the title watcher must be in
 * place before goto, or the earliest events would be lost.
 */
async function coldLoad(browser, url, title) {
  const { context, page, pageErrors } = await newContext(browser, { stubMedia: false });
  try {
    const bodies = new Map();
    const foreign = [];
    page.on('request', (request) => {
      if (!request.url().startsWith(url)) foreign.push(request.url());
    });
    page.on('response', (response) => {
      const type = response.headers()['content-type'] ?? '';
      if (response.url().endsWith('.js') || type.includes('javascript')) {
        const body = response.body();
        // A script that arrives after the title may still be in flight when the context closes.
        body.catch(() => {});
        // Keeps the promise and not the bytes, so the listener doesn't have to wait. The bodies
        // that count are awaited further down, after the timing has been read.
        bodies.set(response.url(), body);
      }
    });
    await page.addInitScript(watchTitle, title);
    // Returns as soon as the navigation is committed. The end of the measurement is the title's
    // paint, which is waited for next, so the load event plays no part.
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => {
        const state = /** @type {any} */ (window).__benchTitle;
        return state && state.paintMs !== null;
      },
      {
        timeout: 60_000,
      },
    );
    // Paint entries are queued after the frame is presented; give the first one a moment.
    await page
      .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, {
        timeout: 2000,
      })
      .catch(() => {});
    const timing = await page.evaluate(() => {
      const state = /** @type {any} */ (window).__benchTitle;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0];
      const scripts = performance
        .getEntriesByType('resource')
        .map((entry) => /** @type {PerformanceResourceTiming} */ (entry))
        .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name))
        .map((entry) => ({ url: entry.name, responseEnd: entry.responseEnd }));
      return { ...state, fcpMs: fcp ? fcp.startTime : null, scripts };
    });
    // Splits the scripts at the title's paint. With a paint at 250 ms, a script that finished at
    // 120 ms is counted in the bytes, while one that finished at 300 ms only adds one to
    // scriptsAfterTitle.
    const before = timing.scripts.filter((entry) => entry.responseEnd <= timing.paintMs);
    const files = [];
    for (const entry of before) {
      const pending = bodies.get(entry.url);
      // Skipping an entry here would quietly make the app or the skeleton look smaller, so a
      // missing body ends the run.
      if (!pending) throw new Error(`No response body recorded for ${entry.url}`);
      const body = await pending;
      // The gzip size is computed from the body here, so it doesn't depend on which encoding the
      // static server chose.
      files.push({
        file: new URL(entry.url).pathname,
        rawBytes: body.length,
        gzipBytes: zlib.gzipSync(body).length,
      });
    }
    if (pageErrors.length) throw new Error(`Page errors at ${url}: ${pageErrors.join('; ')}`);
    return {
      domMs: timing.domMs,
      frameMs: timing.frameMs,
      paintMs: timing.paintMs,
      fcpMs: timing.fcpMs,
      files,
      scriptsAfterTitle: timing.scripts.length - before.length,
      foreignRequests: foreign,
    };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Draws

// Runs in the page: presses the button the way a pointer does and resolves at the first paint
// after the result element changes (the frame after the DOM change, then the task after it).
function pressAndTime({ button, result, unchangedAfterMs }) {
  // Playwright sends this function to the page as source text, so it can't reach this module's
  // constants; whatever it needs comes in through its argument. It resolves to one of three
  // outcomes: drawn with its times, ad, or unchanged.
  const target = document.querySelector(button);
  if (!target) throw new Error(`No button ${button}`);
  const resultSelector = `[data-testid="${result}"]`;
  const adSelector = '[data-testid="ad-interstitial"]';
  // This is null while no result element exists, so on a first press the text that appears counts
  // as a change whatever it says.
  const before = document.querySelector(resultSelector)?.textContent ?? null;
  return new Promise((resolve) => {
    let t0 = 0;
    let settled = false;
    // Ends the press without paint times, for the ad and unchanged outcomes. The settled flag
    // makes the first outcome win, since the timer and the observer can both get here.
    const finish = (outcome) => {
      if (settled) return;
      settled = true;
      observer.disconnect();
      window.removeEventListener('pointerdown', onPointerDown, true);
      resolve(outcome);
    };
    // The listener sits on window in the capture phase, so it runs ahead of handlers on the
    // elements below, and the time those handlers take is part of the measurement.
    const onPointerDown = () => {
      t0 = performance.now();
    };
    const observer = new MutationObserver(() => {
      if (settled) return;
      // The interstitial is looked for before the result, so a press it took is never timed as a
      // draw, even if the result changed in the same batch.
      if (document.querySelector(adSelector)) {
        finish({ outcome: 'ad' });
        return;
      }
      const element = document.querySelector(resultSelector);
      if (!element || element.textContent === before) return;
      const commitMs = performance.now() - t0;
      const text = element.textContent;
      // Marks the press as settled before the frame is awaited. Otherwise the timer could still
      // report it as unchanged between the DOM change and its paint.
      settled = true;
      observer.disconnect();
      window.removeEventListener('pointerdown', onPointerDown, true);
      requestAnimationFrame(() => {
        const frameMs = performance.now() - t0;
        const channel = new MessageChannel();
        // Looks for the interstitial once more, because it may have come up between the DOM change
        // and this task; the sample is then reported as an ad.
        channel.port1.onmessage = () =>
          resolve({
            outcome: document.querySelector(adSelector) ? 'ad' : 'drawn',
            ms: performance.now() - t0,
            commitMs,
            frameMs,
            text,
          });
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
    });
    // The timer, the observer and the pointer listener are all set up before the tap, so that
    // nothing the tap triggers can be missed.
    setTimeout(() => finish({ outcome: 'unchanged' }), unchangedAfterMs);
    window.addEventListener('pointerdown', onPointerDown, true);
    // The tap every benchmark page has (bench/pointer-tap.js).
    /** @type {any} */ (window).benchPointerTap(target);
  });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function closeAdIfShown(page) {
  const ad = page.getByTestId('ad-interstitial');
  if ((await ad.count()) === 0) return false;
  await ad.getByRole('button').click();
  // Waits until the interstitial has left the DOM. The next pressAndTime would otherwise find it
  // still there and report another ad.
  await ad.waitFor({ state: 'detached' });
  return true;
}

async function openTile(page, tile, readySelector) {
  await page.getByRole('button', { name: tile, exact: true }).click();
  await page.locator(readySelector).last().waitFor({ state: 'visible', timeout: 30_000 });
  // Let the push transition end before anything is timed.
  await sleep(800);
}

/**
 * Waits for the screen to be removed and not just covered, so that the next opening can't match
 * the old elements and the heap is read with the screen unmounted. The link pattern accepts "Geri"
 * or a name ending in ", back".
 */
async function goBackHome(page, screenTestId, title = APP_TITLE) {
  await page.getByRole('link', { name: /^Geri$|, back$/ }).click();
  await page.getByTestId(screenTestId).waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByText(title, { exact: true }).waitFor({ state: 'visible' });
}

/**
 * Starts and ends on the home screen, which lets measureDraws run the screens one after another in
 * a single page. Whatever the screen needs before a draw, a picker choice or list entries, is set
 * up once and not timed.
 */
async function measureDraw(page, draw) {
  await openTile(page, draw.tile, draw.ready);
  if (draw.select) {
    await page.getByTestId(draw.select.testId).selectOption({ label: draw.select.label });
  }
  for (const entry of draw.entries ?? []) {
    await page.getByPlaceholder('Buraya Etkinlik Yaz').fill(entry);
    await page.getByRole('button', { name: 'Ekle', exact: true }).click();
  }
  await sleep(200);
  const samples = [];
  const skipped = { unchanged: 0, ad: 0 };
  let attempts = 0;
  while (samples.length < PRESSES) {
    attempts += 1;
    // Stops a screen that never yields a result from looping forever: with 30 presses wanted, the
    // 151st attempt throws.
    if (attempts > PRESSES * 5) throw new Error(`${draw.key}: too many presses without a result`);
    const started = Date.now();
    const outcome = await page.evaluate(pressAndTime, {
      button: draw.button,
      result: draw.result,
      unchangedAfterMs: UNCHANGED_AFTER_MS,
    });
    // The gap counts from the start of the press, not from its result. With a gap of 650 ms, a
    // press that took 40 ms is followed by a wait of 610 ms; an unchanged one, after its 1000 ms,
    // by none.
    await sleep(Math.max(0, draw.gapMs - (Date.now() - started)));
    // An interstitial that came up with this press takes its place; the press is done again.
    const adShown = (await closeAdIfShown(page)) || outcome.outcome === 'ad';
    if (adShown) {
      skipped.ad += 1;
      await sleep(draw.gapMs);
    } else if (outcome.outcome === 'unchanged') {
      // No paint was seen for this press, so there is no time to record; it is only counted, and
      // the loop presses again.
      skipped.unchanged += 1;
    } else {
      samples.push({
        ms: outcome.ms,
        commitMs: outcome.commitMs,
        frameMs: outcome.frameMs,
        text: outcome.text,
      });
    }
  }
  // The tile's label joins DRAWS to SCREENS, so both lists have to spell it alike for the screen's
  // test id to be found.
  const screenTestId = SCREENS.find(([tile]) => tile === draw.tile)?.[1];
  await goBackHome(page, screenTestId);
  const times = samples.map((sample) => sample.ms);
  return {
    name: draw.name,
    medianMs: median(times),
    p95Ms: percentile(times, 95),
    maxMs: Math.max(...times),
    commitMedianMs: median(samples.map((sample) => sample.commitMs)),
    frameMedianMs: median(samples.map((sample) => sample.frameMs)),
    skipped,
    samplesMs: times,
  };
}

/**
 * Opens the home screen with remote media stubbed, unlike coldLoad, which lets requests through in
 * order to record them. The caller closes session.context.
 */
async function openApp(browser, url, title = APP_TITLE) {
  const session = await newContext(browser, { stubMedia: true });
  await session.page.goto(url);
  await session.page.getByText(title, { exact: true }).waitFor({ state: 'visible' });
  return session;
}

async function measureDraws(browser, url) {
  const { context, page, pageErrors } = await openApp(browser, url);
  try {
    const results = {};
    for (const draw of DRAWS) {
      log(`draw ${draw.key}`);
      results[draw.key] = await measureDraw(page, draw);
    }
    if (pageErrors.length)
      throw new Error(`Page errors during the draws: ${pageErrors.join('; ')}`);
    return results;
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Memory

async function usedHeapAfterGc(page, cdp) {
  // The pause lets timers and closing work finish first. Collection is then repeated, because what
  // one pass releases can make further objects collectable in the next.
  await sleep(500);
  for (let i = 0; i < 3; i += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
    // window.gc exists only because main launches Chromium with --expose-gc, and the figure read
    // below is exact only with --enable-precise-memory-info.
    await page.evaluate(() => /** @type {any} */ (window).gc());
  }
  return page.evaluate(() => /** @type {any} */ (performance).memory.usedJSHeapSize);
}

// Splits the heap by what a snapshot says it holds: V8's compiled code and bytecode (which grows
// as functions warm up and tier up), Blink's native objects, and the rest (the JS objects).
async function heapBreakdown(cdp) {
  // The snapshot arrives as text pieces in events while the command runs. The listener is
  // therefore attached before the command is sent, and the pieces are joined and parsed only after
  // it has resolved.
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join(''));
  const { node_fields: fields, node_types: nodeTypes } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const totals = { codeBytes: 0, nativeBytes: 0, objectBytes: 0 };
  // The nodes form one flat array of numbers, with as many slots per node as there are fields. If
  // there were seven fields with self_size at index 3, the third node would start at 14 and its
  // size would be at 17.
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = nodeTypes[0][snapshot.nodes[i + typeAt]];
    const size = snapshot.nodes[i + sizeAt];
    if (type === 'code') totals.codeBytes += size;
    else if (type === 'native') totals.nativeBytes += size;
    else totals.objectBytes += size;
  }
  return totals;
}

/**
 * All rounds run in one page without a reload, so anything a closed screen leaves behind adds up
 * from round to round. The same function measures the skeleton, with its own title and screens.
 */
async function measureHeap(browser, url, { title, screens }) {
  const { context, page, cdp, pageErrors } = await openApp(browser, url, title);
  try {
    await cdp.send('HeapProfiler.enable');
    const rounds = [];
    const snapshots = {};
    for (let round = 1; round <= HEAP_ROUNDS; round += 1) {
      for (const [tile, screenTestId] of screens) {
        await page.getByRole('button', { name: tile, exact: true }).click();
        await page.getByTestId(screenTestId).waitFor({ state: 'visible', timeout: 30_000 });
        await sleep(400);
        await goBackHome(page, screenTestId, title);
      }
      rounds.push(await usedHeapAfterGc(page, cdp));
      // Taken after the round's heap figure has been read, so the work of making the snapshot
      // isn't part of that figure.
      if (round === 1 || round === HEAP_ROUNDS) snapshots[round] = await heapBreakdown(cdp);
      log(`heap round ${round} (${title}): ${rounds.at(-1)} bytes`);
    }
    if (pageErrors.length) throw new Error(`Page errors in the rounds: ${pageErrors.join('; ')}`);
    // Growth is measured from the end of round 1, when each screen has been opened once, so what a
    // first opening loads for good belongs to the baseline. From 20 MB to 20.5 MB is a growth of
    // 2.5 %.
    const first = rounds[0];
    const last = rounds[rounds.length - 1];
    const growth = (key) => snapshots[HEAP_ROUNDS][key] - snapshots[1][key];
    return {
      roundsBytes: rounds,
      round1Bytes: first,
      round11Bytes: last,
      growthPercent: ((last - first) / first) * 100,
      snapshotRound1: snapshots[1],
      snapshotRound11: snapshots[HEAP_ROUNDS],
      snapshotGrowth: {
        codeBytes: growth('codeBytes'),
        objectBytes: growth('objectBytes'),
        nativeBytes: growth('nativeBytes'),
      },
    };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Figures and the report

function median(values) {
  // An empty list occurs when no load reported a first contentful paint; ms() then prints n/a.
  if (values.length === 0) return null;
  // Sorts a copy, since the samples are also written to the results in the order they were taken.
  // For ten loads mid is 5, and the median is the mean of the values at indexes 4 and 5.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Nearest-rank percentile. */
function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  // For 30 samples and p = 95 the rank is 28.5 rounded up to 29, so index 28, the second largest
  // value. The lower bound of 0 keeps p = 0 on the first value.
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)];
}

/**
 * File sizes come from the first recorded load alone, while the times are medians over all loads.
 * sameFilesEveryLoad tells whether the sizes speak for the other loads too; it compares the paths
 * in order, so a changed order also makes it false.
 */
function summariseLoads(loads) {
  const first = loads[0];
  const total = (key) => first.files.reduce((sum, file) => sum + file[key], 0);
  return {
    jsFiles: first.files,
    rawBytes: total('rawBytes'),
    gzipBytes: total('gzipBytes'),
    sameFilesEveryLoad: loads.every(
      (load) => load.files.map((f) => f.file).join() === first.files.map((f) => f.file).join(),
    ),
    timeToTitleMs: median(loads.map((load) => load.paintMs)),
    titleInDomMs: median(loads.map((load) => load.domMs)),
    firstContentfulPaintMs: median(
      loads.map((load) => load.fcpMs).filter((value) => value !== null),
    ),
    timeToTitleSamplesMs: loads.map((load) => load.paintMs),
    scriptsAfterTitle: first.scriptsAfterTitle,
    foreignRequests: [...new Set(loads.flatMap((load) => load.foreignRequests))],
  };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value) => (value === null ? 'n/a' : `${value.toFixed(1)} ms`);
const verdict = (pass) => (pass ? 'PASS' : 'FAIL');

/**
 * Needs the results of startup, draws and heap together, so main calls it only when every part has
 * run. The names given here are also keys: markdown() finds each verdict by its exact name.
 */
function evaluateTargets(startup, draws, heap) {
  const { app, skeleton } = startup;
  const targets = [
    {
      name: 'JS before title, gzip',
      value: app.gzipBytes / skeleton.gzipBytes,
      limit: TARGETS.gzipRatio,
      unit: '× skeleton',
    },
    {
      name: 'Time to title, median',
      value: app.timeToTitleMs / skeleton.timeToTitleMs,
      limit: TARGETS.timeRatio,
      unit: '× skeleton',
    },
    ...DRAWS.map((draw) => ({
      name: `Draw median: ${draws[draw.key].name}`,
      value: draws[draw.key].medianMs,
      limit: TARGETS.drawMedianMs,
      unit: 'ms',
    })),
    {
      name: 'Heap growth, round 1 → 11',
      value: heap.growthPercent,
      limit: TARGETS.heapGrowthPercent,
      unit: '%',
    },
  ];
  return targets.map((target) => ({ ...target, pass: target.value <= target.limit }));
}

/** What the worker keeps on the device, which is more than it downloads from a host that compresses. */
function precacheTarget(precache) {
  const megabytes = precache.rawBytes / 1024 / 1024;
  return {
    name: 'Precache, as stored',
    value: megabytes,
    limit: TARGETS.precacheMegabytes,
    unit: 'MB',
    pass: megabytes <= TARGETS.precacheMegabytes,
  };
}

function precacheMarkdown(precache) {
  return (
    `Offline precache: ${precache.files} files, ${mb(precache.rawBytes)} as stored, ` +
    `${mb(precache.compressedBytes)} as sent compressed (target ≤ ${TARGETS.precacheMegabytes} MB).`
  );
}

function markdown(results) {
  const { machine, startup, draws, heap, targets } = results;
  const { app, skeleton } = startup;
  // Throws when no target has that name, so renaming a target in evaluateTargets means renaming it
  // in this table as well.
  const pass = (name) => verdict(targets.find((target) => target.name === name).pass);
  const lines = [
    `Measured ${results.generatedAt.slice(0, 10)} on ${machine.cpuModel}, ${machine.cores} cores, ` +
      `${(machine.totalMemoryBytes / 1024 ** 3).toFixed(1)} GiB, Node ${machine.node}, ` +
      `Chromium ${machine.chromium} (headless, ${VIEWPORT.width}×${VIEWPORT.height}).`,
    '',
    '| Measure | App | Skeleton | Target | Result |',
    '| --- | ---: | ---: | --- | --- |',
    `| JS before the title, gzip | ${kb(app.gzipBytes)} | ${kb(skeleton.gzipBytes)} | ` +
      `≤ ${TARGETS.gzipRatio} × skeleton (${(app.gzipBytes / skeleton.gzipBytes).toFixed(3)} ×) | ` +
      `${pass('JS before title, gzip')} |`,
    `| JS before the title, raw | ${kb(app.rawBytes)} | ${kb(skeleton.rawBytes)} | | |`,
    `| Time to title, median of ${COLD_LOADS} cold loads | ${ms(app.timeToTitleMs)} | ` +
      `${ms(skeleton.timeToTitleMs)} | ≤ ${TARGETS.timeRatio} × skeleton ` +
      `(${(app.timeToTitleMs / skeleton.timeToTitleMs).toFixed(3)} ×) | ` +
      `${pass('Time to title, median')} |`,
    `| Title in the DOM, median | ${ms(app.titleInDomMs)} | ${ms(skeleton.titleInDomMs)} | | |`,
    `| First contentful paint, median | ${ms(app.firstContentfulPaintMs)} | ` +
      `${ms(skeleton.firstContentfulPaintMs)} | | |`,
    '',
    `| Draw (${PRESSES} presses, pointer-down to first paint) | Median | p95 | Max | Target | Result |`,
    '| --- | ---: | ---: | ---: | --- | --- |',
    ...DRAWS.map((draw) => {
      const d = draws[draw.key];
      return (
        `| ${d.name} | ${ms(d.medianMs)} | ${ms(d.p95Ms)} | ${ms(d.maxMs)} | ` +
        `median ≤ ${TARGETS.drawMedianMs} ms | ${pass(`Draw median: ${d.name}`)} |`
      );
    }),
    '',
    '| JS heap after GC | Round 1 | Round 11 | Growth | Target | Result |',
    '| --- | ---: | ---: | ---: | --- | --- |',
    `| App: open and close all six screens | ${mb(heap.round1Bytes)} | ` +
      `${mb(heap.round11Bytes)} | ${heap.growthPercent.toFixed(2)} % | ` +
      `≤ ${TARGETS.heapGrowthPercent} % | ${pass('Heap growth, round 1 → 11')} |`,
    `| Skeleton (reference): open and close its screen six times | ` +
      `${mb(heap.skeleton.round1Bytes)} | ${mb(heap.skeleton.round11Bytes)} | ` +
      `${heap.skeleton.growthPercent.toFixed(2)} % | | |`,
    '',
    '| Heap snapshot growth, round 1 → 11 | Compiled code and bytecode | JS objects | Native |',
    '| --- | ---: | ---: | ---: |',
    ...[
      ['App', heap.snapshotGrowth],
      ['Skeleton', heap.skeleton.snapshotGrowth],
    ].map(
      ([who, growth]) =>
        `| ${who} | ${kb(growth.codeBytes)} | ${kb(growth.objectBytes)} | ` +
        `${kb(growth.nativeBytes)} |`,
    ),
  ];
  return lines.join('\n');
}

// ---------------------------------------------------------------------------------------------
// The measurements, one function each

/**
 * Cold loads of the app and the skeleton, summarised: the bytes and times before the home title.
 * @param {import('playwright-core').Browser} browser
 * @param {Record<'app' | 'skeleton', { url: string, title: string }>} subjects
 */
async function measureStartup(browser, subjects) {
  /** @type {Record<'app' | 'skeleton', any[]>} */
  const loads = { app: [], skeleton: [] };
  const both = /** @type {const} */ (['app', 'skeleton']);
  // One unrecorded load each, then the two alternate so that drift hits both alike.
  for (const who of both) await coldLoad(browser, subjects[who].url, subjects[who].title);
  for (let i = 0; i < COLD_LOADS; i += 1) {
    for (const who of both) {
      loads[who].push(await coldLoad(browser, subjects[who].url, subjects[who].title));
    }
    log(`cold load ${i + 1}/${COLD_LOADS}`);
  }
  return { app: summariseLoads(loads.app), skeleton: summariseLoads(loads.skeleton) };
}

/**
 * The heap over rounds of opening and closing every screen, and the same rounds on the skeleton
 * for reference: what the framework alone grows by.
 * @param {import('playwright-core').Browser} browser
 * @param {string} appUrl
 * @param {string} skeletonUrl
 */
async function measureHeaps(browser, appUrl, skeletonUrl) {
  const heap = await measureHeap(browser, appUrl, { title: APP_TITLE, screens: SCREENS });
  // Only the length of SCREENS is used: the skeleton's one screen is opened as many times per
  // round as the app opens screens, so both sides do the same number of pushes.
  heap.skeleton = await measureHeap(browser, skeletonUrl, {
    title: SKELETON_TITLE,
    screens: SCREENS.map(() => ['AYRINTI', 'detail-screen']),
  });
  return heap;
}

// ---------------------------------------------------------------------------------------------

/** The parts of the benchmark, in the order they run; `--only` picks one. */
const PARTS = ['startup', 'draws', 'first-opens', 'heap', 'lighthouse'];

/** What the offline worker of the export in `outDir` precaches: raw, and as it travels. */
async function measurePrecache(outDir) {
  const { precachedFiles } = require('./export-web');
  const files = await precachedFiles(outDir);
  let rawBytes = 0;
  let compressedBytes = 0;
  for (const file of files) {
    const body = fs.readFileSync(path.join(outDir, file));
    rawBytes += body.length;
    // What the host sends: pictures as they are, the rest compressed (serve-static.js).
    const compressed = /\.(png|webp|jpg)$/.test(file) ? body : zlib.brotliCompressSync(body);
    // A small or already packed file can grow when compressed; it then counts at its raw size. A
    // body of 20 bytes that compresses to 24 adds 20.
    compressedBytes += Math.min(body.length, compressed.length);
  }
  return { files: files.length, rawBytes, compressedBytes };
}

/**
 * Builds both exports, serves them, runs the chosen parts one after another, then writes and
 * prints the results. The parts never overlap, as they would compete for the same processor and
 * disturb each other's times.
 */
async function main() {
  const { only } = parseArgs(process.argv.slice(2), ['only']);
  // Checked before the exports start, so a mistyped part fails at once and not after the builds.
  if (only !== undefined && !PARTS.includes(only)) {
    throw new Error(`--only takes one of ${PARTS.join(', ')}`);
  }
  const runs = (part) => only === undefined || only === part;
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvora-bench-'));
  const appOut = path.join(tmp, 'app-export');
  const skeletonDir = path.join(tmp, 'skeleton');
  const skeletonOut = path.join(skeletonDir, 'dist');
  // The servers and the browser are declared outside the try block so that the finally block can
  // close whatever had been started when a step failed.
  const servers = [];
  let browser;
  try {
    log(`exporting the app to ${appOut}`);
    await exportApp(appOut);
    fs.mkdirSync(skeletonDir);
    writeSkeleton(skeletonDir);
    log(`exporting the skeleton to ${skeletonOut}`);
    await exportWeb(skeletonDir, skeletonOut);

    const appServer = await serve(appOut, PORTS.app);
    const skeletonServer = await serve(skeletonOut, PORTS.skeleton);
    servers.push(appServer.server, skeletonServer.server);

    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS, '--js-flags=--expose-gc', '--enable-precise-memory-info'],
    });
    const app = { url: appServer.url, title: APP_TITLE };
    const skeleton = { url: skeletonServer.url, title: SKELETON_TITLE };

    const cpus = os.cpus();
    /** @type {Record<string, any>} */
    const results = {
      generatedAt: new Date().toISOString(),
      machine: {
        cpuModel: cpus[0]?.model ?? 'unknown',
        cores: cpus.length,
        totalMemoryBytes: os.totalmem(),
        os: `${os.type()} ${os.release()}`,
        node: process.version,
        chromium: browser.version(),
      },
      precache: await measurePrecache(appOut),
    };
    if (runs('startup')) results.startup = await measureStartup(browser, { app, skeleton });
    if (runs('draws')) results.draws = await measureDraws(browser, appServer.url);
    if (runs('first-opens')) {
      results.firstOpens = await measureFirstOpens({ browser, newContext, app, skeleton, log });
    }
    if (runs('heap')) results.heap = await measureHeaps(browser, appServer.url, skeletonServer.url);
    // This part starts a Chromium of its own through chrome-launcher, beside the one already open
    // here, and so takes plain URLs instead of the browser.
    if (runs('lighthouse')) {
      results.lighthouse = await measureLighthouse({
        appUrl: appServer.url,
        skeletonUrl: skeletonServer.url,
        log,
      });
    }
    // The targets follow from what was measured: a partial run has no startup, draws and heap
    // together and so skips evaluateTargets. The precache is measured on every run, so its target
    // is always there.
    results.targets = [
      ...(only === undefined ? evaluateTargets(results.startup, results.draws, results.heap) : []),
      ...(results.firstOpens ? firstOpenTargets(results.firstOpens) : []),
      ...(results.lighthouse ? lighthouseTargets(results.lighthouse) : []),
      precacheTarget(results.precache),
    ];

    const resultsFile =
      only === undefined ? RESULTS_FILE : RESULTS_FILE.replace(/\.json$/, `-${only}.json`);
    fs.mkdirSync(path.dirname(resultsFile), { recursive: true });
    // The results are on disk before anything is printed, so they survive an error while the
    // report is being formatted.
    fs.writeFileSync(resultsFile, JSON.stringify(results, null, 2) + '\n');

    const { machine } = results;
    console.log(
      `Machine: ${machine.cpuModel}, ${machine.cores} cores, ` +
        `${(machine.totalMemoryBytes / 1024 ** 3).toFixed(1)} GiB memory, ${machine.os}, ` +
        `Node ${machine.node}, Chromium ${machine.chromium}`,
    );
    console.log('');
    for (const target of results.targets) {
      // Rounded for display only; the verdict was reached on the full value. A ratio of 1.1504
      // prints as 1.150 and still fails a limit of 1.15.
      const shown = target.unit === 'ms' ? target.value.toFixed(1) : target.value.toFixed(3);
      console.log(
        `${verdict(target.pass)}  ${target.name}: ${shown} ${target.unit} (limit ${target.limit})`,
      );
    }
    console.log('');
    if (only === undefined) console.log(markdown(results) + '\n');
    if (results.firstOpens) console.log(firstOpenMarkdown(results.firstOpens) + '\n');
    if (results.lighthouse) console.log(lighthouseMarkdown(results.lighthouse) + '\n');
    console.log(precacheMarkdown(results.precache) + '\n');
    console.log(`Results written to ${path.relative(ROOT, resultsFile)}`);
  } finally {
    // The browser goes first, because a server's close callback waits for its open connections to
    // end, and the browser may still hold some.
    if (browser) await browser.close();
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
    // Any non-empty value of BENCH_KEEP leaves the exports in the temporary directory, whose path
    // is then logged.
    if (!process.env.BENCH_KEEP) {
      // Remove the link first so that nothing can follow it into the real node_modules.
      fs.rmSync(path.join(skeletonDir, 'node_modules'), { force: true });
      fs.rmSync(tmp, { recursive: true, force: true });
    } else {
      log(`kept ${tmp}`);
    }
  }
}

// Exits explicitly so that a handle left open can't keep the process alive. By then the finally
// block in main has finished, on success and on failure alike.
main().then(
  () => process.exit(0),
  (error) => {
    console.error(error && error.stack ? error.stack : error);
    process.exit(1);
  },
);
