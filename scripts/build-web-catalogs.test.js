/**
 * Compares the compressed catalogs stored under data/web with their JSON sources, then runs the
 * export's plain-copy step on a temporary directory, so that test leaves the real catalogs alone.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

const {
  WEB_CATALOGS,
  compactJson,
  compressedCatalog,
  inflatedCatalog,
  sourceOf,
  webFileOf,
} = require('./build-web-catalogs');
const { writePlainCatalogs } = require('./export-web');

describe('the web catalogs', () => {
  it.each(WEB_CATALOGS)('%s: the compressed file holds the catalog as data/ has it now', (name) => {
    const source = fs.readFileSync(sourceOf(name), 'utf8');
    // Comparing inflated text rather than gzip bytes means that re-indenting a source does not
    // make its catalog stale.
    const current = inflatedCatalog(fs.readFileSync(webFileOf(name))) === compactJson(source);
    // A catalog is hundreds of kilobytes: say what to do rather than print both.
    if (!current) throw new Error(`data/web/${name}.gz is stale: run npm run catalogs:web`);
  });

  it('the export writes each compressed catalog out plain beside it', () => {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvora-export-'));
    const dir = path.join(out, 'assets', 'data', 'web');
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(path.join(dir, 'movies.0a1b.gz'), compressedCatalog('{ "movies": [] }'));
    // Paths come back relative to the export directory, and only the .gz ending changes: the 0a1b
    // part stays.
    expect(writePlainCatalogs(out)).toEqual([
      path.join('assets', 'data', 'web', 'movies.0a1b.json'),
    ]);
    expect(fs.readFileSync(path.join(dir, 'movies.0a1b.json'), 'utf8')).toBe('{"movies":[]}');
    fs.rmSync(out, { recursive: true, force: true });
  });
});
