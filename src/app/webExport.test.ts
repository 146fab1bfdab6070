import fs from 'fs';
import path from 'path';

import manifest from '../../public/manifest.json';
import { AIDS } from './aids';
import * as webTilePictures from './tilePictures.web';

// The export's own table of what each address's page preloads (scripts/lib/page-preloads.js).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS build script
const { PAGES } = require('../../scripts/lib/page-preloads') as {
  PAGES: { path: string; chunk?: string; pictures?: string[] }[];
};

describe('the web export', () => {
  it('offers a shortcut to each of the six aids, in the order of the home tiles', () => {
    expect(manifest.shortcuts.map(({ name, url }) => ({ name, url }))).toEqual(
      AIDS.map((aid) => ({ name: aid.tile.label, url: `/${aid.path}` })),
    );
  });

  it('writes a page with the screen’s code for every aid’s address, and Home’s for the root', () => {
    expect(PAGES.filter((page) => page.chunk).map((page) => page.path)).toEqual(
      AIDS.map((aid) => aid.path),
    );
    expect(PAGES.find((page) => page.path === '')?.pictures).toEqual(['web/home-tiles.webp']);
  });

  it('draws each home tile’s picture from its own cell of that one sheet', () => {
    const cells = Object.values(webTilePictures);
    expect(cells).toHaveLength(AIDS.length);
    expect(new Set(cells.map((cell) => cell.sheet)).size).toBe(1);
    expect(cells.map((cell) => cell.count)).toEqual(cells.map(() => AIDS.length));
    expect(cells.map((cell) => cell.index).sort()).toEqual(AIDS.map((_, index) => index));
  });

  it('names each screen’s chunk after the module its aid loads', () => {
    // A chunk is named after the module of the dynamic import; the export fails on a stale name.
    const registry = fs.readFileSync(path.join(__dirname, 'aids.ts'), 'utf8');
    for (const page of PAGES.filter((entry) => entry.chunk)) {
      expect(registry).toContain(`/${page.chunk}')`);
    }
  });
});
