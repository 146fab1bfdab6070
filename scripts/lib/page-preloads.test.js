/**
 * Runs the preload code against a throwaway export folder. The folder is built from the same PAGES
 * table the code reads, so a page added there gets its files here too. Each test of the first
 * group has a fresh folder, removed afterwards, and may add or delete chunks freely; the last
 * group works on strings alone.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { PAGES, preloadsOf, withPreloads, writePages } = require('./page-preloads');

/** An export folder with the chunks and pictures of every page, under made-up hashes. */
function fakeExport() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvora-pages-'));
  const chunks = path.join(dir, '_expo/static/js/web');
  fs.mkdirSync(chunks, { recursive: true });
  for (const page of PAGES) {
    // The name lookup wants at least 16 hex digits after the separator, which 32 equal letters
    // satisfy. The files stay empty because only their names are read.
    if (page.chunk) fs.writeFileSync(path.join(chunks, `${page.chunk}-${'a'.repeat(32)}.js`), '');
    for (const picture of page.pictures ?? []) {
      const { dir: folder, name, ext } = path.parse(picture);
      const pictures = path.join(dir, 'assets/assets', folder);
      fs.mkdirSync(pictures, { recursive: true });
      // `art/witch-ball.svg` becomes `assets/assets/art/witch-ball.<hash>.svg`: a picture's hash
      // follows a dot, a chunk's a hyphen, and `ext` brings its own dot.
      fs.writeFileSync(path.join(pictures, `${name}.${'b'.repeat(32)}${ext}`), '');
    }
  }
  return dir;
}

const PAGE = '<html><head><title>ZELVORA ?</title></head><body></body></html>';

describe('page preloads', () => {
  let dir = '';
  beforeEach(() => {
    dir = fakeExport();
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it.each([
    [
      'film',
      [
        {
          href: `/_expo/static/js/web/FilmBox-${'a'.repeat(32)}.js`,
          as: 'script',
          priority: 'low',
        },
      ],
    ],
    [
      'evet-hayir',
      [
        {
          href: `/_expo/static/js/web/YesOrNo-${'a'.repeat(32)}.js`,
          as: 'script',
          priority: 'low',
        },
        { href: `/assets/assets/art/witch-ball.${'b'.repeat(32)}.svg`, as: 'image' },
      ],
    ],
  ])('preloads what the page at /%s shows first', (pagePath, links) => {
    expect(
      preloadsOf(
        dir,
        PAGES.find((page) => page.path === pagePath),
      ),
    ).toEqual(links);
  });

  it('names a chunk by its module, not by a longer name that starts alike', () => {
    const chunks = path.join(dir, '_expo/static/js/web');
    fs.writeFileSync(path.join(chunks, `FilmBoxExtra-${'c'.repeat(32)}.js`), '');
    // Had the longer name matched too, the lookup would have found two files and thrown. The
    // differing hash letter shows which file was taken.
    expect(preloadsOf(dir, { path: 'film', chunk: 'FilmBox' })[0].href).toContain('FilmBox-a');
  });

  it('fails the export when a page’s chunk is missing', () => {
    // Pages are written in table order, so those before `yemek` are already on disk when this one
    // throws.
    fs.rmSync(path.join(dir, '_expo/static/js/web', `foodScreens-${'a'.repeat(32)}.js`));
    expect(() => writePages(dir, PAGE)).toThrow(/foodScreens/);
  });

  it('writes the root page with Home’s picture sheet, one page per address with its chunk, and the shell', () => {
    const written = writePages(dir, PAGE);
    expect(written).toEqual([
      ...PAGES.map((page) => (page.path ? `${page.path}.html` : 'index.html')),
      'shell.html',
    ]);
    // The page of every other address names nothing its first screen may leave unused.
    expect(fs.readFileSync(path.join(dir, 'shell.html'), 'utf8')).not.toContain('rel="preload"');
    const root = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    // Exactly one picture link: Home's tiles share a single sheet.
    expect(root.match(/ as="image"/g)).toHaveLength(1);
    expect(root).toContain(
      `href="/assets/assets/web/home-tiles.${'b'.repeat(32)}.webp" as="image"`,
    );
    expect(root).not.toContain('as="script"');
    const food = fs.readFileSync(path.join(dir, 'yemek.html'), 'utf8');
    expect(food).toContain(
      `href="/_expo/static/js/web/foodScreens-${'a'.repeat(32)}.js" as="script" fetchpriority="low"`,
    );
    expect(food).not.toContain('as="image"');
  });
});

describe('withPreloads', () => {
  it('puts the links at the end of the head, and leaves a page without any alone', () => {
    const html = withPreloads(PAGE, [
      { href: '/a.js', as: 'script', priority: 'low' },
      { href: '/b.svg', as: 'image' },
    ]);
    // The closing head tag is written anew on its own line, after links joined with a four-space
    // indent.
    expect(html).toContain(
      '<link rel="preload" href="/a.js" as="script" fetchpriority="low" />\n    ' +
        '<link rel="preload" href="/b.svg" as="image" />\n  </head>',
    );
    // With no links even the whitespace before the closing head tag stays as it was.
    expect(withPreloads(PAGE, [])).toBe(PAGE);
  });
});
