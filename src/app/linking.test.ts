/*
 * Checks both directions between addresses and navigation states, the reset that a link causes in
 * a running app, the page titles and the link prefixes. Most cases are table rows of an input and
 * the exact state or path expected. Reading is lenient and writing strict: odd addresses still
 * open some screen, while only one plain form is ever written back.
 */
import type { NavigationState } from '@react-navigation/native';

import { actionForLink, pageTitle, pathFromState, stateFromPath } from './linking';

/**
 * The stack an address opens: index 1 is the screen, index 0 the Home that going back leads to.
 */
const above = (name: string, params?: object) => ({
  index: 1,
  routes: [{ name: 'Home' }, params === undefined ? { name } : { name, params }],
});
/**
 * Expected for the root address and for a path that matches neither an aid nor a result.
 */
const HOME = { index: 0, routes: [{ name: 'Home' }] };

describe('stateFromPath', () => {
  // The path is lower-cased and stripped of outer slashes before the lookup, so `/Film` and
  // `/datejar/` match, while `/../film` becomes `../film` and falls back to Home. `%E0%A4%A` is
  // malformed and makes decoding throw; the value then counts as absent and the look stays dark.
  // The oracle takes no theme, so its state has no params even with the flag in the query.
  it.each([
    ['/', HOME],
    ['', HOME],
    ['/evet-hayir', above('Evet Hayır')],
    ['/evet-hayir?isEnabled=false', above('Evet Hayır')],
    ['/yemek', above('Yemek', { isEnabled: true })],
    ['/yemek?isEnabled=false', above('Yemek', { isEnabled: false })],
    ['/yemek?isEnabled=true', above('Yemek', { isEnabled: true })],
    ['/senin-listen?isEnabled=false', above('Senin Listen', { isEnabled: false })],
    ['/datejar/', above('DateJar', { isEnabled: true })],
    ['/hayvan#top', above('Hayvan', { isEnabled: true })],
    ['film', above('Film', { isEnabled: true })],
    ['/Film?isEnabled=false', above('Film', { isEnabled: false })],
    // Only "true" and "false" are read; nothing else from the address reaches a screen.
    ['/film?isEnabled=0', above('Film', { isEnabled: true })],
    ['/film?isEnabled=%3Cscript%3E', above('Film', { isEnabled: true })],
    ['/film?isEnabled=%E0%A4%A', above('Film', { isEnabled: true })],
    ['/film?recipe=x&source=javascript:alert(1)', above('Film', { isEnabled: true })],
    ['/yok-boyle-bir-yer', HOME],
    ['/../film', HOME],
    ['/evet-hayir/x', HOME],
    ['/senin-listen/sinema', HOME],
  ])('%s', (path, state) => {
    expect(stateFromPath(path)).toEqual(state);
  });
});

describe('stateFromPath for the address of a result', () => {
  // An empty `result` is the marker for an address that named a result but held no usable slug, as
  // opposed to no `result` key, which is a plain visit.
  const missed = (name: string) => above(name, { isEnabled: true, result: '' });

  // For `/yemek/tarif/iskender-kebap` the prefix `yemek/tarif` is cut off and the rest is the
  // slug; the recipe page is not themed, so it gets no flag. `/yemek/tarif` alone is no aid's
  // address and therefore counts as missed, unlike `/film`. The path is not percent-decoded, so
  // `%2e` keeps its percent sign and is refused as a slug.
  it.each([
    // The page that shows the result, with its slug alone; back from it goes Home.
    ['/yemek/tarif/iskender-kebap', above('Tarifler', { result: 'iskender-kebap' })],
    ['/film/inception', above('Film', { isEnabled: true, result: 'inception' })],
    ['/film/inception/?isEnabled=false', above('Film', { isEnabled: false, result: 'inception' })],
    ['/Film/Inception', above('Film', { isEnabled: true, result: 'inception' })],
    ['/datejar/piknik-yapin', above('DateJar', { isEnabled: true, result: 'piknik-yapin' })],
    ['/hayvan/kartal#x', above('Hayvan', { isEnabled: true, result: 'kartal' })],
    // A slug of the right form that no catalog holds is the screen's to look up and miss.
    ['/film/yok-boyle-bir-film', above('Film', { isEnabled: true, result: 'yok-boyle-bir-film' })],
    // Anything else under a result's path opens the aid with the note, and passes nothing on.
    ['/yemek/tarif', missed('Yemek')],
    ['/yemek/tarif?recipeName=Piyaz&recipe=1', missed('Yemek')],
    ['/yemek/tarif/%3Cscript%3E', missed('Yemek')],
    ['/film/a/b', missed('Film')],
    ['/film/..', missed('Film')],
    ['/film/%2e%2e%2fetc', missed('Film')],
    ['/film/javascript:alert(1)', missed('Film')],
    ['/film/<img src=x onerror=alert(1)>', missed('Film')],
    ['/film/çoban', missed('Film')],
    ['/film/a--b', missed('Film')],
    [`/film/${'a'.repeat(81)}`, missed('Film')],
    [`/hayvan/${'kartal-'.repeat(20_000)}x`, missed('Hayvan')],
    ['/datejar/https:%2F%2Fevil.example', missed('DateJar')],
  ])('%s', (path, state) => {
    expect(stateFromPath(path)).toEqual(state);
  });
});

describe('pathFromState', () => {
  // Only the boolean `false` is written as a flag; the string 'false' is ignored. A state without
  // an index is read at its last route, as in the final row.
  it.each([
    [HOME, '/'],
    [above('Evet Hayır'), '/evet-hayir'],
    [above('Yemek', { isEnabled: false }), '/yemek?isEnabled=false'],
    [above('Film', { isEnabled: true }), '/film'],
    [above('Hayvan'), '/hayvan'],
    [above('DateJar', { isEnabled: 'false' }), '/datejar'],
    [
      {
        index: 2,
        routes: [
          { name: 'Home' },
          { name: 'Yemek', params: { isEnabled: true } },
          { name: 'Tarifler', params: { recipeName: 'Piyaz', recipe: ['a'] } },
        ],
      },
      '/yemek/tarif',
    ],
    [
      { routes: [{ name: 'Home' }, { name: 'Senin Listen', params: { isEnabled: false } }] },
      '/senin-listen?isEnabled=false',
    ],
  ])('%j is %s', (state, path) => {
    expect(pathFromState(state)).toBe(path);
  });

  // Yemek with a result keeps its plain path, because its results are shown on Tarifler and only
  // the showing route writes a slug.
  it.each([
    [above('Film', { isEnabled: true, result: 'inception' }), '/film/inception'],
    [above('Hayvan', { isEnabled: false, result: 'kartal' }), '/hayvan/kartal?isEnabled=false'],
    [above('Tarifler', { recipeName: 'Piyaz', result: 'piyaz' }), '/yemek/tarif/piyaz'],
    // A note's marker, or a value that is no slug, never goes into an address.
    [above('Film', { isEnabled: true, result: '' }), '/film'],
    [above('Film', { isEnabled: true, result: '../x' }), '/film'],
    [above('Yemek', { isEnabled: true, result: 'piyaz' }), '/yemek'],
  ])('the address of a shown result: %j is %s', (state, path) => {
    expect(pathFromState(state)).toBe(path);
  });

  it('reads back to the same screen for every route an address can open', () => {
    // Only addresses in their written form come back unchanged. `/film?isEnabled=true` would
    // return as `/film`, since the dark default is left out.
    for (const path of [
      '/evet-hayir',
      '/yemek?isEnabled=false',
      '/senin-listen',
      '/film',
      '/film/inception?isEnabled=false',
      '/yemek/tarif/piyaz',
      '/datejar/piknik',
      '/hayvan/kartal',
    ]) {
      expect(pathFromState(stateFromPath(path))).toBe(path);
    }
  });
});

describe('actionForLink', () => {
  // Holds just the index and routes; the cast covers the remaining fields of a real state, which
  // `actionForLink` does not read.
  const running = (...routes: { key: string; name: string; params?: object }[]) =>
    ({ index: routes.length - 1, routes }) as unknown as NavigationState;
  // The key tells a kept route from a new one: a reset that carries the key keeps that screen and
  // its state, while an entry without one is a new screen.
  const home = { key: 'home-1', name: 'Home' };
  const film = { key: 'film-1', name: 'Film', params: { isEnabled: true } };

  // The deeper stack has the same Film, with equal params, right above Home, yet it is opened
  // afresh: a screen is kept only when the stack is exactly two routes long. Params are compared
  // by value, so a changed flag also means a new screen.
  it.each([
    [
      'opens the screen above the Home already there',
      running(home),
      above('Yemek', { isEnabled: true }),
      [home, { name: 'Yemek', params: { isEnabled: true } }],
    ],
    [
      'replaces a deeper stack',
      running(home, film, { key: 'r', name: 'Tarifler' }),
      above('Film', { isEnabled: true }),
      [home, { name: 'Film', params: { isEnabled: true } }],
    ],
    [
      'keeps a screen that shows the same link',
      running(home, film),
      above('Film', { isEnabled: true }),
      [home, film],
    ],
    [
      'opens the same screen afresh with another look',
      running(home, film),
      above('Film', { isEnabled: false }),
      [home, { name: 'Film', params: { isEnabled: false } }],
    ],
    ['goes home', running(home, film), HOME, [home]],
    [
      'starts from a Home of its own when there is none yet',
      undefined,
      above('Evet Hayır'),
      [{ name: 'Home' }, { name: 'Evet Hayır' }],
    ],
  ])('%s', (_, current, target, routes) => {
    // Equality covers keys too, so a home or screen that lost its key, or wrongly kept one, fails
    // here.
    expect(actionForLink(target, current)).toEqual({
      type: 'RESET',
      payload: { index: routes.length - 1, routes },
    });
  });
});

describe('pageTitle', () => {
  // A result's name goes in front of the screen's name, and Home shows the app's name alone.
  it.each([
    ['Home', undefined, 'ZELVORA ?'],
    ['Film', undefined, 'Film · ZELVORA ?'],
    ['Film', 'Inception', 'Inception · Film · ZELVORA ?'],
    ['Tarifler', 'İskender Kebap', 'İskender Kebap · Tarifler · ZELVORA ?'],
  ])('%s, showing %s', (route, result, title) => {
    expect(pageTitle(route, result)).toBe(title);
  });
});

describe('the prefixes of links', () => {
  // The prefixes are computed once, when the module loads, so each config needs its own fresh copy
  // of it.
  const prefixesWith = (extra: object) => {
    let prefixes: string[] = [];
    jest.isolateModules(() => {
      // Unlike `jest.mock`, `doMock` is not hoisted, so the factory can use `extra`; it must still
      // run before the `require` below. The `__esModule` mark makes a default import resolve to
      // `default`.
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra } },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy with that config
      prefixes = require('./linking').linking.prefixes;
    });
    // Already filled in, because `isolateModules` runs its callback synchronously.
    return prefixes;
  };

  it.each([
    ['a build without a web address takes only its own scheme', {}, ['zelvora://']],
    [
      'a build with one also takes links to it, as the phones hand them over',
      { webUrl: 'https://zelvora.example' },
      ['zelvora://', 'https://zelvora.example'],
    ],
  ])('%s', (_, extra, prefixes) => {
    // The order counts as well: the app's own scheme comes first, then the web address if there is
    // one.
    expect(prefixesWith(extra)).toEqual(prefixes);
  });
});
