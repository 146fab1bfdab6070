'use strict';
// Writes data/web/<catalog>.gz, the catalogs as the web build fetches them: each JSON file of
// data/ without its indentation, compressed with gzip. The phone bundles carry data/ itself.
// Run after any change to a catalog: `npm run catalogs:web` (a test fails while one is stale).
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const DATA_DIR = path.join(__dirname, '..', 'data');
const WEB_DIR = path.join(DATA_DIR, 'web');

/** The catalogs the web fetches, by their file names in data/. */
const WEB_CATALOGS = ['cuisines', 'movies', 'date-activities'];

/** The text a catalog is sent as: its document without indentation. */
const compactJson = (/** @type {string} */ json) => JSON.stringify(JSON.parse(json));

/** The compressed file for a catalog's JSON text; the same text gives the same bytes. */
function compressedCatalog(/** @type {string} */ json) {
  // A gzip header of Node's carries no time stamp, so the file changes only with its content.
  return zlib.gzipSync(compactJson(json), { level: zlib.constants.Z_BEST_COMPRESSION });
}

/** The JSON text a compressed catalog file holds. */
const inflatedCatalog = (/** @type {Buffer} */ gz) => zlib.gunzipSync(gz).toString('utf8');

const sourceOf = (/** @type {string} */ name) => path.join(DATA_DIR, `${name}.json`);
const webFileOf = (/** @type {string} */ name) => path.join(WEB_DIR, `${name}.gz`);

function main() {
  fs.mkdirSync(WEB_DIR, { recursive: true });
  for (const name of WEB_CATALOGS) {
    const gz = compressedCatalog(fs.readFileSync(sourceOf(name), 'utf8'));
    fs.writeFileSync(webFileOf(name), gz);
    console.log(`${path.relative(process.cwd(), webFileOf(name))}: ${gz.length} bytes`);
  }
}

module.exports = {
  WEB_CATALOGS,
  compactJson,
  compressedCatalog,
  inflatedCatalog,
  sourceOf,
  webFileOf,
};

if (require.main === module) main();
