'use strict';
// One page per address of the web export, each telling the browser at once what its first
// screen needs: Home the sheet of its tile pictures, a screen its own code chunk (and its
// largest picture). Without them the browser learns of these only after the main bundle has run.
const fs = require('fs');
const path = require('path');

const { HOME_TILE_SHEET } = require('./pictures');

const CHUNK_DIR = '_expo/static/js/web';
// The export keeps a picture's folder under the project's assets/ beneath this one.
const ASSET_DIR = 'assets/assets';

/**
 * What each address shows first. `chunk` is the screen's code chunk, named after its module;
 * `pictures` are the pictures it draws at once, by their files under the project's `assets/`.
 */
const PAGES = [
  { path: '', pictures: [`web/${HOME_TILE_SHEET}.webp`] },
  { path: 'evet-hayir', chunk: 'YesOrNo', pictures: ['art/witch-ball.svg'] },
  { path: 'yemek', chunk: 'foodScreens' },
  { path: 'datejar', chunk: 'BudgetPicker' },
  { path: 'hayvan', chunk: 'RandomAnimalBox' },
  { path: 'film', chunk: 'FilmBox' },
  { path: 'senin-listen', chunk: 'RandomActivityPicker' },
];

/**
 * The page for every address without one of its own (a result's, an unknown one): the root page
 * without Home's pictures, which a result's screen covers. A browser warns of every preloaded
 * file that its page leaves unused.
 */
const SHELL_PAGE = 'shell.html';

/** The one file in `dir` named `<name><separator><hash>.<extension>`. */
function hashedFile(outDir, dir, name, separator, extension) {
  const pattern = new RegExp(`^${name}\\${separator}[0-9a-f]{16,}\\.${extension}$`);
  const found = fs.readdirSync(path.join(outDir, dir)).filter((file) => pattern.test(file));
  if (found.length !== 1) {
    throw new Error(`expected one ${name} in ${dir}, found ${found.length}: ${found.join(', ')}`);
  }
  return `/${dir}/${found[0]}`;
}

/** The preload links of one page, as the export names its files. */
function preloadsOf(outDir, page) {
  const links = [];
  if (page.chunk) {
    // The chunk runs only after the main bundle, forty times its size: at the high priority a
    // browser gives a preloaded script it would be fetched ahead of it.
    const href = hashedFile(outDir, CHUNK_DIR, page.chunk, '-', 'js');
    links.push({ href, as: 'script', priority: 'low' });
  }
  for (const picture of page.pictures ?? []) {
    const { dir, name, ext } = path.parse(picture);
    const href = hashedFile(outDir, `${ASSET_DIR}/${dir}`, name, '.', ext.slice(1));
    links.push({ href, as: 'image' });
  }
  return links;
}

/** The page with the preload links at the end of its head. */
function withPreloads(html, links) {
  if (links.length === 0) return html;
  const tags = links.map(
    ({ href, as, priority }) =>
      `<link rel="preload" href="${href}" as="${as}"${priority ? ` fetchpriority="${priority}"` : ''} />`,
  );
  return html.replace(/<\/head>/i, `  ${tags.join('\n    ')}\n  </head>`);
}

/**
 * Writes each address's page beside `index.html` (`film.html` for `/film`), from `html`, the
 * finished root page; the root page gets Home's preloads. Then the shell page, which has none.
 * Returns the pages written.
 */
function writePages(outDir, html) {
  const pages = PAGES.map((page) => {
    const file = page.path === '' ? 'index.html' : `${page.path}.html`;
    fs.writeFileSync(path.join(outDir, file), withPreloads(html, preloadsOf(outDir, page)));
    return file;
  });
  fs.writeFileSync(path.join(outDir, SHELL_PAGE), html);
  return [...pages, SHELL_PAGE];
}

module.exports = { PAGES, SHELL_PAGE, preloadsOf, withPreloads, writePages };
