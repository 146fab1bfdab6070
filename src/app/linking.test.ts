import type { NavigationState } from '@react-navigation/native';

import { actionForLink, pageTitle, pathFromState, stateFromPath } from './linking';

const above = (name: string, params?: object) => ({
  index: 1,
  routes: [{ name: 'Home' }, params === undefined ? { name } : { name, params }],
});
const HOME = { index: 0, routes: [{ name: 'Home' }] };

describe('stateFromPath', () => {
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
    // The recipe page never takes its dish from an address.
    ['/yemek/tarif', HOME],
    ['/yemek/tarif?recipeName=Piyaz&recipe=1', HOME],
    ['/yok-boyle-bir-yer', HOME],
    ['/../film', HOME],
  ])('%s', (path, state) => {
    expect(stateFromPath(path)).toEqual(state);
  });
});

describe('pathFromState', () => {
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

  it('reads back to the same screen for every route an address can open', () => {
    for (const path of ['/evet-hayir', '/yemek?isEnabled=false', '/senin-listen', '/film']) {
      expect(pathFromState(stateFromPath(path))).toBe(path);
    }
  });
});

describe('actionForLink', () => {
  const running = (...routes: { key: string; name: string; params?: object }[]) =>
    ({ index: routes.length - 1, routes }) as unknown as NavigationState;
  const home = { key: 'home-1', name: 'Home' };
  const film = { key: 'film-1', name: 'Film', params: { isEnabled: true } };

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
    expect(actionForLink(target, current)).toEqual({
      type: 'RESET',
      payload: { index: routes.length - 1, routes },
    });
  });
});

describe('pageTitle', () => {
  it.each([
    ['Home', 'ZELVORA ?'],
    ['Film', 'Film · ZELVORA ?'],
  ])('%s', (route, title) => {
    expect(pageTitle(route)).toBe(title);
  });
});
