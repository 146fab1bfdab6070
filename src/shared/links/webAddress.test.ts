/*
 * Checks the two halves of a result link: the origin read from the app config, and the path built
 * from a result's kind and slug. A malformed half must give undefined rather than a partial link.
 */
import { RESULT_PATH_PREFIXES } from '../../../scripts/lib/app-links';
import { RESULT_PATHS, resultPath } from './resultPaths';
import { resultLink, webAddressFrom } from './webAddress';

describe('the web address from the app config', () => {
  it.each([
    [{ webUrl: 'https://zelvora.example' }, 'https://zelvora.example'],
    [{ webUrl: 'http://127.0.0.1:8217' }, 'http://127.0.0.1:8217'],
    [{}, undefined],
    [undefined, undefined],
    [{ webUrl: 42 }, undefined],
    // The config writes a bare origin; anything more is not taken into a link.
    [{ webUrl: 'https://zelvora.example/' }, undefined],
    [{ webUrl: 'https://zelvora.example/x?y' }, undefined],
    [{ webUrl: 'javascript:alert(1)' }, undefined],
    [{ webUrl: 'https://a@zelvora.example' }, undefined],
  ])('%j → %s', (extra, address) => {
    expect(webAddressFrom(extra)).toBe(address);
  });
});

describe('resultLink', () => {
  it.each([
    ['meal', 'midye-dolma', 'https://z.example/yemek/tarif/midye-dolma'],
    ['film', 'inception', 'https://z.example/film/inception'],
    ['dateIdea', 'piknik', 'https://z.example/datejar/piknik'],
    ['animal', 'kartal', 'https://z.example/hayvan/kartal'],
    ['film', '', undefined],
    ['film', '../evil', undefined],
    ['film', 'a?b', undefined],
  ] as const)('%s %j → %s', (kind, slug, link) => {
    expect(resultLink(kind, slug, 'https://z.example')).toBe(link);
  });

  it('gives no link where the build has no web address', () => {
    // An explicit undefined selects the parameter's default, webAddress, so this case rests on the
    // test run's own config having no valid webUrl.
    expect(resultLink('film', 'inception', undefined)).toBeUndefined();
  });

  it('names the same paths as the phone builds claim', () => {
    // Order counts as well as content: toEqual compares the lists position by position, so a new
    // kind must sit at the same place in both. Here 'film' becomes '/film/'.
    expect(Object.values(RESULT_PATHS).map((path) => `/${path}/`)).toEqual(RESULT_PATH_PREFIXES);
    expect(resultPath('film', 'x')).toBe('/film/x');
  });
});
