/*
 * Checks that the web manifest's shortcuts match the flattened home tiles in label, address and
 * order, so reordering either side alone fails.
 */
import manifest from '../../public/manifest.json';
import { HOME_TILES } from './homeTiles';
import { ROUTE_PATHS } from './linking';

describe('the web manifest', () => {
  it('offers a shortcut to each of the six aids, in the order of the home tiles', () => {
    const tiles = HOME_TILES.flat();
    expect(manifest.shortcuts.map(({ name, url }) => ({ name, url }))).toEqual(
      tiles.map((tile) => ({ name: tile.label, url: `/${ROUTE_PATHS[tile.route]}` })),
    );
  });
});
