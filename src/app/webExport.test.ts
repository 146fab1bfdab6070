import manifest from '../../public/manifest.json';
import { AIDS } from './aids';

describe('the web manifest', () => {
  it('offers a shortcut to each of the six aids, in the order of the home tiles', () => {
    expect(manifest.shortcuts.map(({ name, url }) => ({ name, url }))).toEqual(
      AIDS.map((aid) => ({ name: aid.tile.label, url: `/${aid.path}` })),
    );
  });
});
