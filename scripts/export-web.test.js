/**
 * Tests the export's steps that need no build: the association files are written into a temporary
 * folder, and the page functions get small HTML strings. The screenshot test differs in that it
 * reads the repository's real manifest and pictures, so it fails when either changes without the
 * other.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { SCREENSHOTS, withDescription, withIcon, writeAssociationFiles } = require('./export-web');

const IDS = { bundleIdentifier: 'com.zelvora.app', androidPackage: 'com.zelvora.app' };
const FINGERPRINT = Array(32).fill('AB').join(':');

describe('writeAssociationFiles', () => {
  let outDir = '';
  // A new folder for each test, so that an empty listing proves the call wrote nothing.
  beforeEach(() => {
    outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvora-export-'));
  });
  afterEach(() => fs.rmSync(outDir, { recursive: true, force: true }));

  it('writes nothing, not even the folder, for a build without link settings', () => {
    expect(writeAssociationFiles(outDir, {}, IDS)).toEqual([]);
    // The web address alone gives no file either, because each file also needs its own id.
    expect(writeAssociationFiles(outDir, { webUrl: 'https://z.example' }, IDS)).toEqual([]);
    expect(fs.readdirSync(outDir)).toEqual([]);
  });

  it('writes the files of the given ids as JSON under .well-known', () => {
    const settings = {
      webUrl: 'https://z.example',
      appleTeamId: 'AB12CD34EF',
      androidFingerprints: [FINGERPRINT],
    };
    // The order counts here: the names come back as they were added, Apple's first.
    expect(writeAssociationFiles(outDir, settings, IDS)).toEqual([
      '.well-known/apple-app-site-association',
      '.well-known/assetlinks.json',
    ]);
    const read = (name) => JSON.parse(fs.readFileSync(path.join(outDir, name), 'utf8'));
    expect(read('.well-known/apple-app-site-association').applinks.details[0].appIDs).toEqual([
      'AB12CD34EF.com.zelvora.app',
    ]);
    expect(read('.well-known/assetlinks.json')[0].target.sha256_cert_fingerprints).toEqual([
      FINGERPRINT,
    ]);
  });
});

/**
 * Read while the tests are being collected, so a missing or malformed manifest fails this whole
 * file.
 */
const manifest = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', 'public', 'manifest.json'), 'utf8'),
);

describe('withDescription', () => {
  const page = '<html><head><title>ZELVORA ?</title></head><body></body></html>';

  it.each([
    ['a plain text', 'Karar verin.', 'content="Karar verin."'],
    ['quotes and markup', 'A "b" & <c>', 'content="A &quot;b&quot; &amp; &lt;c>"'],
  ])('writes %s as the meta description after the title', (_, text, attribute) => {
    // The ampersand is escaped first; otherwise the one in &quot; would be escaped again. The >
    // stays as it is, being harmless inside a quoted attribute.
    const html = withDescription(page, text);
    expect(html).toContain(`</title>\n    <meta name="description" ${attribute} />`);
  });

  it('leaves a page that has a description alone', () => {
    const once = withDescription(page, 'Bir');
    expect(withDescription(once, 'İki')).toBe(once);
  });
});

describe('the manifest screenshots', () => {
  /** Width and height from a PNG's header. */
  const pngSize = (file) => {
    // A PNG has 8 signature bytes, then 4 of length and 4 of chunk type, so width and height are
    // the big-endian numbers at 16 and 20.
    const header = fs.readFileSync(file).subarray(16, 24);
    return `${header.readUInt32BE(0)}x${header.readUInt32BE(4)}`;
  };

  it('are the pictures the export copies, at the sizes they have', () => {
    // Equal order is checked first because the loop below pairs pictures and manifest entries by
    // index.
    expect(manifest.screenshots.map((shot) => shot.src)).toEqual(
      SCREENSHOTS.map((name) => `/screenshots/${name}.png`),
    );
    for (const [index, name] of SCREENSHOTS.entries()) {
      const file = path.join(__dirname, '..', 'docs', `${name}.png`);
      expect(manifest.screenshots[index].sizes).toBe(pngSize(file));
    }
  });
});

describe('withIcon', () => {
  const page = '<head><link rel="icon" href="/favicon.ico"/></head>';
  // The PNG signature and two more bytes that are not valid UTF-8, so passing the picture through
  // text would damage it and fail the comparison below.
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xfb, 0xff]);

  it('puts the picture in the page in the place of favicon.ico', () => {
    const html = withIcon(page, png);
    const href = html.match(/<link rel="icon" href="([^"]+)" type="image\/png" \/>/)[1];
    expect(href.startsWith('data:image/png;base64,')).toBe(true);
    expect(Buffer.from(href.slice('data:image/png;base64,'.length), 'base64')).toEqual(png);
    expect(html).not.toContain('favicon.ico');
  });

  it('fails the export when the page has no icon link to replace', () => {
    expect(() => withIcon('<head></head>', png)).toThrow(/favicon/);
  });
});
