/*
 * Drives the rendered app through its theme switch and tiles, and checks what Home draws and what
 * it pushes. The two tables below feed the parameterised tests: one holds the styles expected in
 * each look, the other pairs each tile's label with its route. Tests flip the theme by firing the
 * switch's change event, then read either the drawn styles or the navigation stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { goBack, openTile, renderApp, stack } from '../test/renderApp';
import { SCREEN_ADS } from '../ads/screenAds';

const SHADOW = { shadowOffset: { width: 5, height: 15 }, shadowOpacity: 0.58, shadowRadius: 16 };
/**
 * Order matters: an entry's index is the number of flips that reaches it from the starting look,
 * so dark (0) must come before light (1).
 */
const LOOKS = [
  {
    look: 'dark',
    screen: 'black',
    title: 'white',
    tile: { backgroundColor: '#21252b', shadowColor: 'white', ...SHADOW },
    label: 'white',
    switch: { value: true, thumbColor: 'gray', trackColor: { false: 'black', true: 'white' } },
  },
  {
    look: 'light',
    screen: 'white',
    title: 'black',
    tile: { backgroundColor: 'lightgray', shadowColor: 'black', ...SHADOW },
    label: 'black',
    switch: {
      value: false,
      thumbColor: 'lightgray',
      trackColor: { false: 'black', true: 'white' },
    },
  },
] as const;

const TILES = [
  ['EVET/HAYIR', 'Evet Hayır'],
  ['YEMEK ÖNER', 'Yemek'],
  ['DATEJAR', 'DateJar'],
  ['RUH HAYVANI', 'Hayvan'],
  ['FİLM ÖNER', 'Film'],
  ['KENDİN SEÇ', 'Senin Listen'],
] as const;

describe('HomeScreen', () => {
  it.each(LOOKS.map((look, flips) => [look.look, look, flips] as const))(
    'shows the %s look',
    (_, look, flips) => {
      renderApp();
      // The dark look runs this loop zero times and the light look once. Home's handler inverts
      // its own state and ignores the value passed, which is why other tests fire the event
      // without one.
      for (let i = 0; i < flips; i += 1)
        fireEvent(screen.getByTestId('theme-switch'), 'valueChange', false);
      expect(screen.getByTestId('home-screen')).toHaveStyle({ backgroundColor: look.screen });
      expect(screen.getByText('ZELVORA ?')).toHaveStyle({ color: look.title, fontSize: 30 });
      for (const [label] of TILES) {
        expect(screen.getByRole('button', { name: label })).toHaveStyle(look.tile);
        expect(screen.getByText(label)).toHaveStyle({ color: look.label, fontWeight: '900' });
      }
      expect(screen.UNSAFE_getByType(Switch).props).toMatchObject(look.switch);
    },
  );

  it('asks its app-open ad to load at every redraw', () => {
    const load = jest.spyOn(SCREEN_ADS.home.appOpen, 'load');
    renderApp();
    // Counted after the first render, so only loads caused by the flip's redraw can raise the
    // number.
    const before = load.mock.calls.length;
    fireEvent(screen.getByTestId('theme-switch'), 'valueChange');
    expect(load.mock.calls.length).toBeGreaterThan(before);
  });

  it('flips back to the dark look on a second flip', () => {
    renderApp();
    const flip = () => fireEvent(screen.getByTestId('theme-switch'), 'valueChange');
    flip();
    flip();
    expect(screen.getByTestId('home-screen')).toHaveStyle({ backgroundColor: 'black' });
  });

  it.each(TILES)('the tile %s pushes %s with the right parameters', async (label, route) => {
    renderApp();
    // Flipping first makes the flag false, so a tile that passed on the initial true would fail.
    fireEvent(screen.getByTestId('theme-switch'), 'valueChange');
    await openTile(label);
    // The oracle's entry has takesTheme false, so its route is pushed with no parameters at all.
    const expected = route === 'Evet Hayır' ? undefined : { isEnabled: false };
    expect(stack()).toEqual([
      { name: 'Home', params: undefined },
      { name: route, params: expected },
    ]);
  });

  it('keeps the flag across a push and pop, and passes its new value after a flip', async () => {
    renderApp();
    fireEvent(screen.getByTestId('theme-switch'), 'valueChange');
    await openTile('YEMEK ÖNER');
    await goBack();
    // Home stays mounted beneath the pushed screen, so its state survives the pop: true, flipped
    // to false, still false here. The next flip makes it true, which the second push must carry.
    expect(screen.getByTestId('theme-switch').props.value).toBe(false);
    fireEvent(screen.getByTestId('theme-switch'), 'valueChange');
    await openTile('YEMEK ÖNER');
    expect(stack()[1]).toEqual({ name: 'Yemek', params: { isEnabled: true } });
  });
});
