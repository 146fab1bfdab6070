'use strict';
// Serves a folder (the web export) on 127.0.0.1 the way a static host serves it: compressed,
// hashed files cached for a year, the page and the worker checked on every load, no framing by
// other sites, and the page for an app route but a 404 for a missing file.
const fs = require('fs');
const http = require('http');
const path = require('path');
const zlib = require('zlib');

const { HASHED_FILE_NAME } = require('./lib/hashed-name');
const { SHELL_PAGE } = require('./lib/page-preloads');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gz': 'application/gzip',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

/** The file's type; Apple reads its association file, which has no extension, as JSON. */
function contentType(file) {
  if (path.basename(file) === 'apple-app-site-association') return TYPES['.json'];
  return TYPES[path.extname(file)] ?? 'application/octet-stream';
}

/** Types worth compressing; pictures are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.map',
]);

/** A page's meta tag cannot forbid framing; only a header can. */
const SECURITY_HEADERS = { 'Content-Security-Policy': "frame-ancestors 'none'" };

/** How long a browser may keep a file without asking again: a hashed name never changes. */
function cacheControl(file) {
  return HASHED_FILE_NAME.test(path.basename(file))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

/** The encoding to send, from the request's Accept-Encoding: brotli, then gzip, else none. */
function chooseEncoding(acceptEncoding) {
  const offered = new Set(
    String(acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().split(';')[0].trim().toLowerCase())
      .filter(Boolean),
  );
  if (offered.has('br')) return 'br';
  if (offered.has('gzip')) return 'gzip';
  return null;
}

const COMPRESS = {
  // Brotli at its best, as hosts precompress; slow (about a second for the largest chunk), so
  // the server starts on every file at once and in the background.
  br: (raw, done) => zlib.brotliCompress(raw, done),
  gzip: (raw, done) => zlib.gzip(raw, { level: 9 }, done),
};

/** A compressed body per file and encoding, made once per version of the file. */
function createCompressor() {
  /** @type {Map<string, Promise<Buffer>>} */
  const cache = new Map();
  return (/** @type {string} */ file, /** @type {'br' | 'gzip'} */ encoding) => {
    const { mtimeMs, size } = fs.statSync(file);
    const key = `${encoding}:${file}:${mtimeMs}:${size}`;
    let body = cache.get(key);
    if (!body) {
      body = new Promise((resolve, reject) =>
        fs.readFile(file, (readError, raw) => {
          if (readError) reject(readError);
          else COMPRESS[encoding](raw, (error, out) => (error ? reject(error) : resolve(out)));
        }),
      );
      cache.set(key, body);
    }
    return body;
  };
}

/** Every compressible file under `dir`. */
function compressibleFiles(dir) {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && COMPRESSIBLE.has(path.extname(entry.name)))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

function createStaticServer(root) {
  const base = path.resolve(root);
  const compressed = createCompressor();
  for (const file of compressibleFiles(base)) compressed(file, 'br').catch(() => {});
  return http.createServer((req, res) => {
    let urlPath;
    try {
      urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      // A malformed escape such as "%E0%A4%A" names no file.
      res.writeHead(400, SECURITY_HEADERS).end();
      return;
    }
    let file = path.resolve(base, '.' + urlPath);
    // Never serve anything outside the folder.
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403, SECURITY_HEADERS).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      // A missing script or picture must not come back as the page. Any other address is an
      // app route (a result's may hold a dot): its own page where the export wrote one, else
      // the shell page (the root page for an export without one).
      if (path.extname(urlPath).toLowerCase() in TYPES) {
        res.writeHead(404, { ...SECURITY_HEADERS, 'Cache-Control': 'no-cache' }).end();
        return;
      }
      const ownPage = file === base ? path.join(base, 'index.html') : `${file}.html`;
      const shell = path.join(base, SHELL_PAGE);
      if (fs.existsSync(ownPage)) file = ownPage;
      else file = fs.existsSync(shell) ? shell : path.join(base, 'index.html');
    }
    const extension = path.extname(file);
    const compressible = COMPRESSIBLE.has(extension);
    /** @type {Record<string, string | number>} */
    const headers = {
      ...SECURITY_HEADERS,
      'Content-Type': contentType(file),
      'Cache-Control': cacheControl(file),
      ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
    };
    const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : null;
    if (encoding === null) {
      res.writeHead(200, headers);
      if (req.method === 'HEAD') res.end();
      else fs.createReadStream(file).pipe(res);
      return;
    }
    compressed(file, encoding).then(
      (body) => {
        res.writeHead(200, {
          ...headers,
          'Content-Encoding': encoding,
          'Content-Length': body.length,
        });
        res.end(req.method === 'HEAD' ? undefined : body);
      },
      () => res.writeHead(500, SECURITY_HEADERS).end(),
    );
  });
}

module.exports = { createStaticServer, cacheControl, chooseEncoding };

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8081);
  createStaticServer(root).listen(port, '127.0.0.1', () => {
    console.log(`Serving ${root} on http://127.0.0.1:${port}`);
  });
}
