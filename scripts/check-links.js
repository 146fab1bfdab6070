'use strict';
// Checks that every catalog picture still loads and every film trailer is still playable.
// Needs internet access; no npm dependencies (Node 20's fetch).
// Usage: node scripts/check-links.js [--data data] [--timeout 15000] [--concurrency 8]

const fs = require('fs');
const path = require('path');
const { parseArgs: readOptions, positiveInteger } = require('./lib/args');

const USER_AGENT = "ZELVORA-link-checker/1.0 (maintainers' check of catalog pictures)";
const OEMBED_BASE = 'https://www.youtube.com/oembed';
const DEFAULTS = { timeoutMs: 15000, concurrency: 8, oembedBase: OEMBED_BASE };
// Servers that refuse HEAD often serve the same file to a GET.
const HEAD_REFUSED = new Set([403, 405, 501]);
const TIMEOUT = 'zaman aşımı';
const NO_SOURCE = 'kaynak yok';
const NO_CONTENT_TYPE = 'içerik türü yok';
const BAD_TRAILER_ID = 'geçersiz fragman kimliği';
// A YouTube video identifier; anything else is never sent to the network.
const TRAILER_ID = /^[A-Za-z0-9_-]{11}$/;

// Catalog files, in report order, with how each names its records and where the link sits.
const CATALOGS = [
  {
    catalog: 'cuisines',
    kind: 'picture',
    records: (data) =>
      data.cuisines.flatMap((c) =>
        c.meals.map((m) => ({ name: `${m.recipeName} (${c.country})`, target: m.source })),
      ),
  },
  {
    catalog: 'date-activities',
    kind: 'picture',
    records: (data) => data.activities.map((a) => ({ name: a.activity, target: a.source })),
  },
  {
    catalog: 'animals',
    kind: 'picture',
    records: (data) => data.map((a) => ({ name: a.animName, target: a.source })),
  },
  {
    catalog: 'movies',
    kind: 'trailer',
    records: (data) => data.movies.map((m) => ({ name: m.movieName, target: m.source })),
  },
];

/** Every link of the catalogs in dataDir: { catalog, kind: 'picture' | 'trailer', name, target }. */
function collectLinks(dataDir) {
  return CATALOGS.flatMap(({ catalog, kind, records }) => {
    const file = path.join(dataDir, `${catalog}.json`);
    const data = JSON.parse(fs.readFileSync(file, 'utf8'));
    return records(data).map(({ name, target }) => ({ catalog, kind, name, target }));
  });
}

function describeError(error) {
  if (error.name === 'AbortError' || error.name === 'TimeoutError') return TIMEOUT;
  // fetch hides the network cause (ENOTFOUND, ECONNRESET, a TLS failure) one level down.
  const cause = error.cause;
  return (cause && (cause.code || cause.message)) || error.message;
}

/** One request with its own timeout; only the status line and headers are read. */
async function request(url, method, timeoutMs) {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const res = await fetch(url, {
      method,
      redirect: 'follow',
      signal: controller.signal,
      headers: { 'User-Agent': USER_AGENT },
    });
    // The verdict needs no body; dropping it spares downloading whole pictures.
    if (res.body) await res.body.cancel().catch(() => {});
    return { status: res.status, contentType: res.headers.get('content-type') || '' };
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A picture is fine when it answers 2xx (after redirects) with an image: a missing content
 * type, or one that is not image/* in any letter case, counts as broken.
 * @param {string} url
 * @param {{ timeoutMs?: number }} [options]
 */
async function checkUrl(url, { timeoutMs = DEFAULTS.timeoutMs } = {}) {
  try {
    let res = await request(url, 'HEAD', timeoutMs);
    if (HEAD_REFUSED.has(res.status)) res = await request(url, 'GET', timeoutMs);
    if (!(res.status >= 200 && res.status <= 299)) return { ok: false, status: res.status };
    if (!res.contentType) return { ok: false, status: res.status, error: NO_CONTENT_TYPE };
    // A redirect to an error or login page still ends in 200.
    if (!res.contentType.trim().toLowerCase().startsWith('image/'))
      return { ok: false, status: res.status, error: `resim değil (${res.contentType})` };
    return { ok: true, status: res.status };
  } catch (error) {
    return { ok: false, error: describeError(error) };
  }
}

function oembedUrl(id, oembedBase = DEFAULTS.oembedBase) {
  const watch = `https://www.youtube.com/watch?v=${id}`;
  return `${oembedBase}?format=json&url=${encodeURIComponent(watch)}`;
}

/**
 * oEmbed answers 200 only for a public, embeddable video (401 not embeddable, 404 gone). An id
 * of the wrong form is broken without asking.
 * @param {string} id
 * @param {{ timeoutMs?: number, oembedBase?: string }} [options]
 */
async function checkTrailer(id, { timeoutMs = DEFAULTS.timeoutMs, oembedBase } = {}) {
  if (!TRAILER_ID.test(id)) return { ok: false, error: BAD_TRAILER_ID };
  try {
    const res = await request(oembedUrl(id, oembedBase), 'GET', timeoutMs);
    return res.status === 200 ? { ok: true, status: 200 } : { ok: false, status: res.status };
  } catch (error) {
    return { ok: false, error: describeError(error) };
  }
}

/** Checks the links at most `concurrency` at a time; results keep the order of `links`. */
async function checkAll(links, options = {}) {
  const [concurrency, timeoutMs, oembedBase] = ['concurrency', 'timeoutMs', 'oembedBase'].map(
    (key) => options[key] ?? DEFAULTS[key],
  );
  const results = new Array(links.length);
  let next = 0;
  async function worker() {
    while (next < links.length) {
      const i = next++;
      const link = links[i];
      let verdict;
      if (typeof link.target !== 'string' || link.target.trim() === '')
        verdict = { ok: false, error: NO_SOURCE };
      else if (link.kind === 'trailer')
        verdict = await checkTrailer(link.target, { timeoutMs, oembedBase });
      else verdict = await checkUrl(link.target, { timeoutMs });
      results[i] = { ...link, ...verdict };
    }
  }
  const workers = Math.max(1, Math.min(concurrency, links.length));
  await Promise.all(Array.from({ length: workers }, worker));
  return results;
}

/** A table of the broken links, by catalog then record, then a summary line. */
function formatReport(results) {
  const broken = results.filter((r) => !r.ok);
  const pictures = results.filter((r) => r.kind === 'picture');
  const trailers = results.filter((r) => r.kind === 'trailer');
  const brokenPictures = broken.filter((r) => r.kind === 'picture').length;
  const brokenTrailers = broken.length - brokenPictures;
  const summary =
    broken.length === 0
      ? `Bozuk bağlantı yok: ${pictures.length} resim ve ${trailers.length} fragman çalışıyor.`
      : `${results.length} bağlantıdan ${broken.length} tanesi bozuk ` +
        `(${pictures.length} resimden ${brokenPictures}, ${trailers.length} fragmandan ${brokenTrailers}).`;
  if (broken.length === 0) return summary;

  const order = CATALOGS.map((c) => c.catalog);
  const rank = (catalog) => (order.includes(catalog) ? order.indexOf(catalog) : order.length);
  const rows = broken
    .slice()
    .sort(
      (a, b) =>
        rank(a.catalog) - rank(b.catalog) ||
        a.catalog.localeCompare(b.catalog) ||
        String(a.name).localeCompare(String(b.name), 'tr'),
    )
    .map((r) => [
      r.catalog,
      String(r.name ?? '-'),
      [r.status, r.error].filter((x) => x !== undefined).join(' ') || '?',
      r.target ? String(r.target) : '-',
    ]);
  // The long addresses go last so they do not push the status out of sight.
  const table = [['Katalog', 'Kayıt', 'Durum', 'Adres / kimlik'], ...rows];
  const widths = table[0].map((_, col) => Math.max(...table.map((row) => row[col].length)));
  const line = (row) =>
    row
      .map((cell, col) => cell.padEnd(widths[col]))
      .join('  ')
      .trimEnd();
  const rule = widths.map((w) => '-'.repeat(w)).join('  ');
  return [line(table[0]), rule, ...rows.map(line), '', summary].join('\n');
}

/**
 * @param {readonly string[]} argv
 * @returns {{ dataDir: string, timeoutMs?: number, concurrency?: number }}
 */
function parseArgs(argv) {
  const args = readOptions(argv, ['data', 'timeout', 'concurrency']);
  return {
    dataDir: args.data ?? path.join(__dirname, '..', 'data'),
    ...(args.timeout && { timeoutMs: positiveInteger('--timeout', args.timeout) }),
    ...(args.concurrency && { concurrency: positiveInteger('--concurrency', args.concurrency) }),
  };
}

const USAGE = 'Usage: node scripts/check-links.js [--data dir] [--timeout ms] [--concurrency n]';

/**
 * The whole check; resolves to the exit code: 0 all links work, 1 some are broken, 2 the
 * check could not run (bad options, unreadable catalogs).
 * @param {readonly string[]} argv
 * @param {{ log: (text: string) => void, error: (text: string) => void }} [out]
 */
async function main(argv, out = { log: console.log, error: console.error }) {
  let options;
  let links;
  try {
    options = parseArgs(argv);
    links = collectLinks(options.dataDir);
  } catch (error) {
    out.error(`${error instanceof Error ? error.message : error}\n${USAGE}`);
    return 2;
  }
  try {
    const results = await checkAll(links, options);
    out.log(formatReport(results));
    return results.some((r) => !r.ok) ? 1 : 0;
  } catch (error) {
    out.error(String(error));
    return 2;
  }
}

module.exports = {
  USER_AGENT,
  collectLinks,
  checkUrl,
  checkTrailer,
  oembedUrl,
  checkAll,
  formatReport,
  parseArgs,
  main,
};

if (require.main === module) {
  main(process.argv.slice(2)).then((code) => {
    process.exitCode = code;
  });
}
