const fs = require('fs');
const path = require('path');
const { SCREENSHOTS, withDescription } = require('./export-web');

const manifest = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', 'public', 'manifest.json'), 'utf8'),
);

describe('withDescription', () => {
  const page = '<html><head><title>ZELVORA ?</title></head><body></body></html>';

  it.each([
    ['a plain text', 'Karar verin.', 'content="Karar verin."'],
    ['quotes and markup', 'A "b" & <c>', 'content="A &quot;b&quot; &amp; &lt;c>"'],
  ])('writes %s as the meta description after the title', (_, text, attribute) => {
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
    const header = fs.readFileSync(file).subarray(16, 24);
    return `${header.readUInt32BE(0)}x${header.readUInt32BE(4)}`;
  };

  it('are the pictures the export copies, at the sizes they have', () => {
    expect(manifest.screenshots.map((shot) => shot.src)).toEqual(
      SCREENSHOTS.map((name) => `/screenshots/${name}.png`),
    );
    for (const [index, name] of SCREENSHOTS.entries()) {
      const file = path.join(__dirname, '..', 'docs', `${name}.png`);
      expect(manifest.screenshots[index].sizes).toBe(pngSize(file));
    }
  });
});
