/**
 * Starts the static server on a temporary folder of small files and checks over real HTTP what
 * each kind of address gets back: status, type, caching, framing header, encoding and page. The
 * files are written and the server is created while the module loads; beforeAll then opens the
 * port and fills in the base address that the requests share. Most tests use fetch, while the
 * compression tests go through a raw GET so that the encoded bytes can be examined. The last block
 * calls chooseEncoding directly, without the server.
 */
const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { createStaticServer, chooseEncoding } = require('./serve-static');

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvora-serve-'));
// Each page carries its own title, so a test can tell from the body which file answered.
fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
fs.writeFileSync(path.join(root, 'film.html'), '<!doctype html><title>film</title>');
fs.writeFileSync(path.join(root, 'shell.html'), '<!doctype html><title>shell</title>');
// Beside the served folder, where no address may reach.
fs.writeFileSync(`${root}.html`, 'outside');
fs.writeFileSync(path.join(root, 'app.js'), 'export {};');
const HASHED_SCRIPT = 'index-0123456789abcdef0123456789abcdef.js';
/**
 * The text is 1,623 characters long: 200 repeats of eight characters plus 23 around them. The
 * repetition lets it shrink far below the quarter that the compression test demands.
 */
const SCRIPT_TEXT = `export const text = "${'ZELVORA '.repeat(200)}";`;
fs.writeFileSync(path.join(root, HASHED_SCRIPT), SCRIPT_TEXT);
fs.writeFileSync(path.join(root, 'sw.js'), 'self;');
// Four bytes are enough, since the server takes the type from the extension and does not read the
// picture.
fs.writeFileSync(path.join(root, 'tile.0123456789abcdef0123456789abcdef.webp'), 'RIFF');
fs.mkdirSync(path.join(root, '.well-known'));
fs.writeFileSync(path.join(root, '.well-known', 'apple-app-site-association'), '{}');
const server = createStaticServer(root);
let base = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after listening starts.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const address = server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

/** A GET with exactly these headers; fetch would add and undo its own Accept-Encoding. */
function fetchRaw(urlPath, headers) {
  // Node's http client leaves the body as it was sent, so the compressed bytes arrive undecoded.
  return new Promise((resolve, reject) => {
    http
      .get(base + urlPath, { headers }, (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

afterAll(async () => {
  // Connections that fetch keeps alive could otherwise hold up the close below.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(root, { recursive: true, force: true });
  // This file lies beside the folder, so removing the folder does not remove it.
  fs.rmSync(`${root}.html`, { force: true });
});

describe('createStaticServer', () => {
  // The URL parser does not read %2f as a separator, so the dots survive it; decoding then gives
  // /../../etc/passwd, which resolves outside the folder and gets 403. The dotted route ends in
  // ".example", which is not a known file type, so it gets a page and not a 404.
  it.each([
    ['a file', '/app.js', 200, 'text/javascript; charset=utf-8'],
    ['an app route', '/Yemek', 200, 'text/html; charset=utf-8'],
    ['a nested app route', '/yemek/tarif', 200, 'text/html; charset=utf-8'],
    ['a missing script', '/_expo/static/js/web/index-ffffffffffffffff.js', 404, null],
    ['a missing picture', '/assets/gone.webp', 404, null],
    [
      'a route with a dot in it',
      '/datejar/https:%2F%2Fevil.example',
      200,
      'text/html; charset=utf-8',
    ],
    ['an escaped route', '/Evet%20Hay%C4%B1r', 200, 'text/html; charset=utf-8'],
    [
      'the extensionless association file',
      '/.well-known/apple-app-site-association',
      200,
      'application/json; charset=utf-8',
    ],
    ['a malformed escape', '/%E0%A4%A', 400, null],
    ['an escaped way out of the folder', '/..%2f..%2fetc%2fpasswd', 403, null],
  ])('answers %s (%s) with %i', async (_, urlPath, status, type) => {
    const res = await fetch(base + urlPath);
    await res.arrayBuffer();
    expect(res.status).toBe(status);
    // The 400, 403 and 404 answers carry no type, so their rows hold null.
    if (type) expect(res.headers.get('content-type')).toBe(type);
  });

  // Caching follows the name of the file served, not the address: /film is judged as film.html,
  // which has no hash.
  it.each([
    ['a hashed script', `/${HASHED_SCRIPT}`, 'public, max-age=31536000, immutable'],
    [
      'a hashed picture',
      '/tile.0123456789abcdef0123456789abcdef.webp',
      'public, max-age=31536000, immutable',
    ],
    ['the page', '/', 'no-cache'],
    ['an app route', '/film', 'no-cache'],
    ['the worker', '/sw.js', 'no-cache'],
    ['an unhashed script', '/app.js', 'no-cache'],
  ])('lets a browser keep %s (%s) as "%s"', async (_, urlPath, cacheControl) => {
    const res = await fetch(base + urlPath);
    await res.arrayBuffer();
    expect(res.headers.get('cache-control')).toBe(cacheControl);
  });

  // The missing script matters here because the 404 answer builds its headers apart from the
  // successful ones.
  it.each(['/', '/film', `/${HASHED_SCRIPT}`, '/gone.js'])(
    'forbids framing by any site at %s',
    async (urlPath) => {
      const res = await fetch(base + urlPath);
      await res.arrayBuffer();
      expect(res.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
    },
  );

  it.each([
    ['br', 'br', zlib.brotliDecompressSync],
    ['gzip, deflate', 'gzip', zlib.gunzipSync],
  ])('compresses a script for a browser that accepts %s', async (accept, encoding, decompress) => {
    const res = await fetchRaw(`/${HASHED_SCRIPT}`, { 'accept-encoding': accept });
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers.vary).toBe('Accept-Encoding');
    // A quarter of 1,623 is 405.75, so the body may hold at most 405 bytes.
    expect(res.body.length).toBeLessThan(SCRIPT_TEXT.length / 4);
    expect(decompress(res.body).toString()).toBe(SCRIPT_TEXT);
  });

  it('sends a script as it is to a browser that accepts no encoding, and a picture as it is', async () => {
    const plain = await fetchRaw(`/${HASHED_SCRIPT}`, {});
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(SCRIPT_TEXT);
    // The picture is requested with both encodings on offer, so only its file type can be the
    // reason it stays uncompressed.
    const picture = await fetchRaw('/tile.0123456789abcdef0123456789abcdef.webp', {
      'accept-encoding': 'gzip, br',
    });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers['content-type']).toBe('image/webp');
  });

  // For the root, adding ".html" to the folder's path would name the file beside it that holds
  // "outside"; the title "app" shows that index.html is used instead. The query is not part of the
  // path, so /film keeps its own page with one.
  it.each([
    ['an address with its own page', '/film', 'film'],
    ['the same with a query', '/film?isEnabled=false', 'film'],
    ['an address without one', '/yemek', 'shell'],
    ['a result’s address', '/film/the-dark-knight', 'shell'],
    ['the root', '/', 'app'],
  ])('answers %s (%s) with the page "%s"', async (_, urlPath, title) => {
    const text = await (await fetch(base + urlPath)).text();
    expect(text).toContain(`<title>${title}</title>`);
  });

  it('keeps serving after a malformed request', async () => {
    // A lone percent sign makes decodeURIComponent throw inside the request handler; uncaught,
    // that would end the process.
    await fetch(`${base}/%`).then((res) => res.arrayBuffer());
    expect((await fetch(`${base}/app.js`)).status).toBe(200);
  });
});

describe('chooseEncoding', () => {
  // Brotli wins even when listed last. "GZIP;q=1.0" loses everything after the semicolon and is
  // lowercased before it is compared.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['GZIP;q=1.0', 'gzip'],
    ['deflate', null],
    ['', null],
    [undefined, null],
  ])('picks %j as %j', (accept, encoding) => {
    expect(chooseEncoding(accept)).toBe(encoding);
  });
});
