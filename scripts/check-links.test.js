/**
 * Runs the link checker against a local HTTP server whose paths each give one kind of answer, from
 * a plain picture to a request left hanging. The server logs each request in `seen` and counts the
 * slow ones still open, and tests that read these values reset them first, since the state is
 * shared across the file. `beforeAll` sets `base` once the port is known, so test tables hold
 * paths or functions, not full addresses. Later groups run the whole command and the catalog
 * reader on temporary data folders.
 */
const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');
const {
  collectLinks,
  checkUrl,
  checkAll,
  checkTrailer,
  formatReport,
  main,
  USER_AGENT,
} = require('./check-links');

/**
 * A check of /hang.jpg takes this long to fail, so the value is kept short, yet well above the
 * time a local answer needs.
 */
const TIMEOUT_MS = 300;
/**
 * Requests in order of arrival. Tests empty it with `length = 0`, because the server's handler
 * appends to this same array.
 */
const seen = [];
/**
 * Requests to /slow.jpg now open; `maxInFlight` keeps the highest count reached since its last
 * reset.
 */
let inFlight = 0;
let maxInFlight = 0;

// Stands in for Wikimedia and YouTube's oEmbed with each answer the checker must tell apart.
const server = http.createServer((req, res) => {
  // `req.url` holds just the path and query, so `URL` needs a base to parse it; the host plays no
  // part in choosing the answer.
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  // Logged before the answer is chosen, so a request that hangs or is redirected is recorded too.
  seen.push({ method: req.method, path: url.pathname, agent: req.headers['user-agent'] });
  const image = { 'Content-Type': 'image/jpeg' };
  switch (url.pathname) {
    case '/ok.jpg':
      return res.writeHead(200, image).end(req.method === 'GET' ? 'jpeg' : undefined);
    case '/moved.jpg':
      return res.writeHead(301, { Location: '/ok.jpg' }).end();
    case '/upper-case.jpg':
      return res.writeHead(200, { 'Content-Type': 'IMAGE/JPEG' }).end();
    case '/no-type.jpg':
      return res.writeHead(200).end('jpeg?');
    case '/gone.jpg':
      return res.writeHead(404).end();
    case '/no-head.jpg':
      // Refuses HEAD but serves GET, so the link passes only if the checker tries again with the
      // other method.
      return res.writeHead(req.method === 'HEAD' ? 405 : 200, image).end();
    case '/moved-to-page.jpg':
      return res.writeHead(302, { Location: '/login' }).end();
    case '/login':
      return res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end();
    case '/hang.jpg':
      // The response stays open until the client gives up, which is what brings out the timeout
      // verdict.
      return; // never answers
    case '/slow.jpg':
      inFlight++;
      maxInFlight = Math.max(maxInFlight, inFlight);
      return setTimeout(() => {
        // The count drops before the answer goes out. In the other order, the client could start
        // its next request while this one still counted, and the peak could read one too high.
        inFlight--;
        res.writeHead(200, image).end();
      }, 30);
    case '/oembed': {
      // The video id sits in the `v` parameter of an address that is itself the `url` parameter,
      // so two rounds of parsing are needed.
      const id = new URL(url.searchParams.get('url') ?? '').searchParams.get('v') ?? '';
      /** @type {Record<string, number>} */
      const known = { playable001: 200, noEmbed0001: 401 };
      // An id outside the table, such as removed0001, gets 404 like a deleted video.
      const status = known[id] ?? 404;
      return res.writeHead(status, { 'Content-Type': 'application/json' }).end('{}');
    }
    default:
      return res.writeHead(500).end();
  }
});
/** @type {string} */
let base;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which can be read only after listening has begun.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const address = server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  // Node loads fetch lazily; that first call alone can outlast the short timeout.
  await fetch(`${base}/ok.jpg`).then((res) => res.text());
});

afterAll(async () => {
  // `close` waits for open connections to end, so they are cut first; otherwise a leftover one
  // could hold up the end of the run.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('checkUrl', () => {
  it.each([
    ['/ok.jpg', { ok: true, status: 200 }],
    ['/moved.jpg', { ok: true, status: 200 }],
    ['/no-head.jpg', { ok: true, status: 200 }],
    ['/gone.jpg', { ok: false, status: 404 }],
    [
      '/moved-to-page.jpg',
      { ok: false, status: 200, error: 'resim değil (text/html; charset=utf-8)' },
    ],
    ['/hang.jpg', { ok: false, error: 'zaman aşımı' }],
    ['/upper-case.jpg', { ok: true, status: 200 }],
    ['/no-type.jpg', { ok: false, status: 200, error: 'içerik türü yok' }],
  ])('judges %s', async (urlPath, verdict) => {
    // `base` is joined here and not in the table, because the table is built before `beforeAll`
    // runs.
    expect(await checkUrl(base + urlPath, { timeoutMs: TIMEOUT_MS })).toEqual(verdict);
  });

  it('retries a refused HEAD as a GET and names itself', async () => {
    seen.length = 0;
    await checkUrl(`${base}/no-head.jpg`, { timeoutMs: TIMEOUT_MS });
    // The comparison covers order and count: one HEAD, then one GET, both with the checker's own
    // user agent.
    expect(seen).toEqual([
      { method: 'HEAD', path: '/no-head.jpg', agent: USER_AGENT },
      { method: 'GET', path: '/no-head.jpg', agent: USER_AGENT },
    ]);
  });
});

describe('checkAll and formatReport', () => {
  it('judges pictures and trailers and reports only the broken ones', async () => {
    const links = [
      { catalog: 'animals', kind: 'picture', name: 'Aslan', target: `${base}/ok.jpg` },
      { catalog: 'animals', kind: 'picture', name: 'Kaplan', target: `${base}/gone.jpg` },
      {
        catalog: 'cuisines',
        kind: 'picture',
        name: 'Menemen (Turkish)',
        target: `${base}/hang.jpg`,
      },
      { catalog: 'date-activities', kind: 'picture', name: 'Piknik', target: '' },
      { catalog: 'movies', kind: 'trailer', name: 'Playable', target: 'playable001' },
      { catalog: 'movies', kind: 'trailer', name: 'Not Embeddable', target: 'noEmbed0001' },
      { catalog: 'movies', kind: 'trailer', name: 'Removed', target: 'removed0001' },
    ];
    const results = await checkAll(links, { timeoutMs: TIMEOUT_MS, oembedBase: `${base}/oembed` });
    // Results must come back in input order, although the hanging third link finishes well after
    // the quick ones. The last column is the status if there is one, else the error text.
    expect(results.map((r) => [r.name, r.ok, r.status ?? r.error])).toEqual([
      ['Aslan', true, 200],
      ['Kaplan', false, 404],
      ['Menemen (Turkish)', false, 'zaman aşımı'],
      ['Piknik', false, 'kaynak yok'],
      ['Playable', true, 200],
      ['Not Embeddable', false, 401],
      ['Removed', false, 404],
    ]);

    const lines = formatReport(results).split('\n');
    // Drops two lines at the top and two at the bottom, leaving the table rows. Columns are split
    // at two or more spaces, so the single space in "Menemen (Turkish)" does not break the name.
    const rows = lines.slice(2, -2).map((line) => line.split(/ {2,}/));
    // Catalog order of the data folder, then record name.
    expect(rows).toEqual([
      ['cuisines', 'Menemen (Turkish)', 'zaman aşımı', `${base}/hang.jpg`],
      ['date-activities', 'Piknik', 'kaynak yok', '-'],
      ['animals', 'Kaplan', '404', `${base}/gone.jpg`],
      ['movies', 'Not Embeddable', '401', 'noEmbed0001'],
      ['movies', 'Removed', '404', 'removed0001'],
    ]);
    // Kaplan, Menemen and Piknik are the 3 broken of 4 pictures, and Not Embeddable and Removed
    // the 2 broken of 3 trailers: 5 of 7.
    expect(lines.at(-1)).toBe('7 bağlantıdan 5 tanesi bozuk (4 resimden 3, 3 fragmandan 2).');
    expect(formatReport(results.filter((r) => r.ok))).toBe(
      'Bozuk bağlantı yok: 1 resim ve 1 fragman çalışıyor.',
    );
  });

  it('keeps at most `concurrency` requests open at once', async () => {
    maxInFlight = 0;
    const links = Array.from({ length: 7 }, (_, i) => ({
      catalog: 'animals',
      kind: 'picture',
      name: `Hayvan ${i}`,
      target: `${base}/slow.jpg?n=${i}`,
    }));
    const results = await checkAll(links, { concurrency: 3, timeoutMs: 2000 });
    expect(results.every((r) => r.ok)).toBe(true);
    // An exact 3 proves both sides: the limit is never passed, and the seven requests really do
    // run side by side.
    expect(maxInFlight).toBe(3);
  });
});

describe('checkTrailer', () => {
  // Length and characters both matter: playable0001 has 12 characters where the accepted
  // playable001 has 11, while abc/defghij has 11 but holds a slash.
  it.each(['', 'x" onload="alert(1)', '../../evil0', 'playable0001', 'abc/defghij'])(
    'judges the malformed id %j broken without asking',
    async (id) => {
      seen.length = 0;
      const verdict = await checkTrailer(id, { oembedBase: `${base}/oembed` });
      expect(verdict).toEqual({ ok: false, error: 'geçersiz fragman kimliği' });
      expect(seen).toEqual([]);
    },
  );
});

/** A data folder with the four catalogs, holding the given pictures and trailer ids. */
function dataFolder(pictures, trailerIds) {
  // Each call makes a fresh folder, which the caller must delete.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvora-links-'));
  const write = (name, data) => fs.writeFileSync(path.join(dir, name), JSON.stringify(data));
  write('cuisines.json', { cuisines: [] });
  write('date-activities.json', { activities: [] });
  // The animals catalog is a bare array, unlike the other three, which wrap their lists in an
  // object.
  write(
    'animals.json',
    pictures.map((source, i) => ({ animName: `Hayvan ${i}`, source })),
  );
  write('movies.json', { movies: trailerIds.map((source) => ({ movieName: source, source })) });
  return dir;
}

describe('main', () => {
  // Takes the place of the console, so a test can read what `main` printed.
  const out = () => {
    /** @type {{ log: string[], error: string[] }} */
    const printed = { log: [], error: [] };
    return {
      printed,
      log: (text) => printed.log.push(text),
      error: (text) => printed.error.push(text),
    };
  };

  // Pictures come from functions because `base` is still unset when this table is built. The one
  // trailer id is malformed, so it is judged without a request.
  it.each([
    [0, 'every link works', () => [`${base}/ok.jpg`], []],
    [1, 'a picture is broken', () => [`${base}/ok.jpg`, `${base}/gone.jpg`], []],
    [1, 'a trailer id is malformed', () => [], ['not an id']],
  ])('exits %i when %s', async (code, _, pictures, trailers) => {
    const dir = dataFolder(pictures(), trailers);
    try {
      const sink = out();
      expect(await main(['--data', dir, '--timeout', '5000'], sink)).toBe(code);
      // The report is printed in one call, whether links are broken or not.
      expect(sink.printed.log).toHaveLength(1);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  // Code 2 means the check could not run, as distinct from 1 for broken links; the usage text must
  // go to the error output.
  it.each([
    ['an unknown option', ['--fast', '1']],
    ['a bad number', ['--timeout', 'soon']],
    ['a missing data folder', ['--data', path.join(os.tmpdir(), 'zelvora-no-such-folder')]],
  ])('exits 2 when it cannot run: %s', async (_, argv) => {
    const sink = out();
    expect(await main(argv, sink)).toBe(2);
    expect(sink.printed.error.join('\n')).toMatch(/Usage: node scripts\/check-links\.js/);
  });
});

describe('collectLinks', () => {
  it('reads every catalog with its own record names and link fields', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvora-links-'));
    const write = (name, data) => fs.writeFileSync(path.join(dir, name), JSON.stringify(data));
    write('cuisines.json', {
      cuisines: [{ country: 'Turkish', meals: [{ recipeName: 'Menemen', source: 'https://a/m' }] }],
    });
    write('date-activities.json', { activities: [{ activity: 'Piknik', source: 'https://a/p' }] });
    write('animals.json', [{ animName: 'Aslan', source: 'https://a/a' }]);
    write('movies.json', { movies: [{ movieName: 'Heat', source: 'abcdefghijk', type: 'crime' }] });
    try {
      // Meals are nested under a country, which joins the name as "Menemen (Turkish)". The movie's
      // `type` must not appear in the result, since an extra field would fail the comparison.
      expect(collectLinks(dir)).toEqual([
        { catalog: 'cuisines', kind: 'picture', name: 'Menemen (Turkish)', target: 'https://a/m' },
        { catalog: 'date-activities', kind: 'picture', name: 'Piknik', target: 'https://a/p' },
        { catalog: 'animals', kind: 'picture', name: 'Aslan', target: 'https://a/a' },
        { catalog: 'movies', kind: 'trailer', name: 'Heat', target: 'abcdefghijk' },
      ]);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
