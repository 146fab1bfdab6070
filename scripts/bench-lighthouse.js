'use strict';
// Lighthouse's mobile preset (simulated slow 4G, the CPU four times slower, a phone's screen) on
// the app's home and every screen's address, beside the skeleton's home, in Debian's Chromium.
// Every run starts cold: Lighthouse clears the cache and the worker before it loads the page.

const { findChromium, CHROMIUM_ARGS } = require('./find-chromium');

// Lighthouse's own advice on its variability: the median of five runs halves the spread of one.
const RUNS_PER_PAGE = 5;
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const TARGETS = { performance: 95, otherCategories: 100, lcpRatio: 1.3 };
// The port of Chromium's DevTools endpoint, among the ones this project's tools may take.
const DEVTOOLS_PORT = 8219;

/** The app's pages the benchmark audits: home and every aid's address. */
const APP_PATHS = ['/', '/evet-hayir', '/yemek', '/datejar', '/hayvan', '/film', '/senin-listen'];

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** What one report says of a page: the four scores (0–100) and the metrics the score weighs. */
function figuresOf(lhr) {
  const score = (id) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
  const metric = (id) => lhr.audits[id]?.numericValue ?? null;
  const failing = Object.values(lhr.categories)
    .filter((category) => category.id !== 'performance')
    .flatMap((category) => category.auditRefs)
    .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 1)
    .map((ref) => ref.id);
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    seo: score('seo'),
    fcpMs: metric('first-contentful-paint'),
    lcpMs: metric('largest-contentful-paint'),
    tbtMs: metric('total-blocking-time'),
    cls: metric('cumulative-layout-shift'),
    speedIndexMs: metric('speed-index'),
    transferBytes: metric('total-byte-weight'),
    failingAudits: [...new Set(failing)],
  };
}

/** The median of each figure over a page's runs; the failing audits of any run. */
function summariseRuns(runs) {
  const numeric = Object.keys(runs[0]).filter((key) => key !== 'failingAudits');
  return {
    ...Object.fromEntries(numeric.map((key) => [key, median(runs.map((run) => run[key]))])),
    failingAudits: [...new Set(runs.flatMap((run) => run.failingAudits))],
    runs,
  };
}

/**
 * Audits the skeleton's home and each of the app's pages, RUNS_PER_PAGE times each, in rounds
 * so that the machine's drift hits all alike.
 * @param {{ appUrl: string, skeletonUrl: string, log?: (message: string) => void }} options
 */
async function measureLighthouse({ appUrl, skeletonUrl, log = () => {} }) {
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const chromeFlags = [...CHROMIUM_ARGS, '--headless=new'];
  // Chromium's sandbox needs a user namespace that root in a container rarely has.
  if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
  const chrome = await launch({ chromePath: findChromium(), chromeFlags, port: DEVTOOLS_PORT });
  const pages = [
    { key: 'skeleton /', url: skeletonUrl },
    ...APP_PATHS.map((path) => ({ key: path, url: new URL(path, appUrl).href })),
  ];
  /** @type {Record<string, any[]>} */
  const runs = Object.fromEntries(pages.map((page) => [page.key, []]));
  try {
    for (let round = 0; round < RUNS_PER_PAGE; round += 1) {
      for (const page of pages) {
        log(`lighthouse ${page.key}, run ${round + 1}/${RUNS_PER_PAGE}`);
        const result = await lighthouse(page.url, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: CATEGORIES,
        });
        if (!result) throw new Error(`Lighthouse gave no result for ${page.url}`);
        if (result.lhr.runtimeError) {
          throw new Error(`Lighthouse at ${page.url}: ${result.lhr.runtimeError.message}`);
        }
        runs[page.key].push(figuresOf(result.lhr));
      }
    }
  } finally {
    chrome.kill();
  }
  const summaries = Object.fromEntries(
    Object.entries(runs).map(([key, pageRuns]) => [key, summariseRuns(pageRuns)]),
  );
  return {
    lighthouseVersion: require('lighthouse/package.json').version,
    runsPerPage: RUNS_PER_PAGE,
    pages: summaries,
  };
}

/** The targets: each page's scores, and the slowest LCP against the skeleton's. */
function lighthouseTargets(results) {
  const app = APP_PATHS.map((path) => [path, results.pages[path]]);
  const slowestLcp = Math.max(...app.map(([, page]) => page.lcpMs));
  return [
    ...app.map(([path, page]) => ({
      name: `Lighthouse performance ${path}`,
      value: page.performance,
      limit: TARGETS.performance,
      unit: 'points (at least)',
      pass: page.performance >= TARGETS.performance,
    })),
    ...app.map(([path, page]) => {
      const lowest = Math.min(page.accessibility, page.bestPractices, page.seo);
      return {
        name: `Lighthouse accessibility, best practices, SEO ${path}`,
        value: lowest,
        limit: TARGETS.otherCategories,
        unit: 'points, lowest (at least)',
        pass: lowest >= TARGETS.otherCategories,
      };
    }),
    {
      name: 'Lighthouse slowest LCP',
      value: slowestLcp / results.pages['skeleton /'].lcpMs,
      limit: TARGETS.lcpRatio,
      unit: '× skeleton',
      pass: slowestLcp / results.pages['skeleton /'].lcpMs <= TARGETS.lcpRatio,
    },
  ];
}

/** The report's table: one row per page, medians of its runs. */
function lighthouseMarkdown(results) {
  const s = (ms) => (ms === null ? 'n/a' : `${(ms / 1000).toFixed(2)} s`);
  const kib = (bytes) => `${Math.round(bytes / 1024).toLocaleString('en')} KiB`;
  return [
    `Lighthouse ${results.lighthouseVersion}, mobile preset, median of ${results.runsPerPage} ` +
      'runs per page:',
    '',
    '| Page | Performance | LCP | FCP | TBT | CLS | Bytes | Accessibility | Best practices | SEO |',
    '| --- | ---: | ---: | ---: | ---: | ---: | ---: | ---: | ---: | ---: |',
    ...Object.entries(results.pages).map(
      ([key, page]) =>
        `| ${key} | ${page.performance} | ${s(page.lcpMs)} | ${s(page.fcpMs)} | ` +
        `${Math.round(page.tbtMs)} ms | ${page.cls.toFixed(3)} | ${kib(page.transferBytes)} | ` +
        `${page.accessibility} | ${page.bestPractices} | ${page.seo} |`,
    ),
    '',
    ...Object.entries(results.pages)
      .filter(([, page]) => page.failingAudits.length > 0)
      .map(
        ([key, page]) => `Audits short of full marks at ${key}: ${page.failingAudits.join(', ')}`,
      ),
  ].join('\n');
}

module.exports = { APP_PATHS, measureLighthouse, lighthouseTargets, lighthouseMarkdown };
