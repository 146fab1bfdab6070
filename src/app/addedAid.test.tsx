/*
 * Adds a made-up seventh aid to a mocked registry and checks that the home grid, the navigator and
 * the address handling all pick it up from there. Jest hoists the mock above the imports, so the
 * modules that build on the registry see seven aids from the moment they load.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openTile, renderApp, stack } from '../test/renderApp';
import { HOME_ROWS } from './homeGrid';
import { pathFromState, stateFromPath } from './linking';

// A seventh aid, added as the registry's one new entry: nothing else in the shell changes.
jest.mock('./aids', () => {
  // A hoisted factory can't rely on the file's imports, so it requires what it needs itself;
  // requireActual also gets the real registry instead of the mock being built.
  const { Text } = jest.requireActual('react-native');
  const { lazyScreen } = jest.requireActual('./lazyScreen');
  const { useDarkLook } = jest.requireActual('../shared/themeFlag');
  const registry = jest.requireActual('./aids');
  function DiceScreen() {
    return <Text testID="dice-screen">{useDarkLook() ? 'karanlık' : 'aydınlık'}</Text>;
  }
  const dice = {
    route: 'Zar',
    path: 'zar',
    tile: { label: 'ZAR AT', image: registry.AIDS[0].tile.image, testID: 'tile-dice' },
    takesTheme: true,
    screen: lazyScreen(
      () => Promise.resolve(DiceScreen),
      () => 'black',
    ),
  };
  return { ...registry, AIDS: [...registry.AIDS, dice] };
});

describe('an aid added to the registry', () => {
  it('gets a tile in a row of its own, which opens its screen with the look', async () => {
    // Rows hold two tiles in registry order, so seven aids give three full rows and one with a
    // single tile.
    expect(HOME_ROWS.map((row) => row.map((aid) => aid.tile.label))).toEqual([
      ['EVET/HAYIR', 'YEMEK ÖNER'],
      ['DATEJAR', 'RUH HAYVANI'],
      ['FİLM ÖNER', 'KENDİN SEÇ'],
      ['ZAR AT'],
    ]);
    renderApp();
    fireEvent(screen.getByTestId('theme-switch'), 'valueChange', false);
    await openTile('ZAR AT');
    expect(stack()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'Zar', params: { isEnabled: false } },
    ]);
    expect(screen.getByTestId('dice-screen')).toHaveTextContent('aydınlık');
    // An exact match on the header title, which is the route name; the tile's own text is ZAR AT.
    expect(screen.getByText('Zar')).toBeTruthy();
  });

  it('has an address of its own', () => {
    const state = stateFromPath('/zar?isEnabled=false');
    // The query's text "false" must arrive as a boolean, and the next check turns it back into the
    // same address.
    expect(state.routes[1]).toEqual({ name: 'Zar', params: { isEnabled: false } });
    expect(pathFromState(state)).toBe('/zar?isEnabled=false');
  });
});
