/*
 * Opens a screen from its home tile in the dark and in the light look, and checks its background
 * and one text colour. The table gives the steps that bring that text on screen and the colours to
 * expect, so one test body serves all the rows. Random draws are pinned for the length of each
 * test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setUniformSource } from '../shared/random';
import { chooseItem, openTile, renderApp } from '../test/renderApp';

const DARK = '#393E46';
const LIGHT = '#F9F6F0';

/** Each themed screen: how to reach a themed text, and what that text and the screen show. */
const SCREENS: [
  tile: string,
  screenID: string,
  reach: () => void,
  textID: string,
  dark: { background: string; text: string | undefined },
  light: { background: string; text: string | undefined },
][] = [
  [
    'YEMEK ÖNER',
    'food-screen',
    () => {},
    'food-heading',
    { background: DARK, text: 'white' },
    { background: LIGHT, text: 'black' },
  ],
  [
    'FİLM ÖNER',
    'film-screen',
    () => {
      chooseItem('genre-picker', 'Drama Filmleri');
      fireEvent.press(screen.getByTestId('film-draw'));
    },
    'film-desc',
    { background: DARK, text: '#F9F6F0' },
    { background: LIGHT, text: '#393E46' },
  ],
  [
    'DATEJAR',
    'datejar-screen',
    () => {},
    'datejar-title',
    { background: DARK, text: 'white' },
    { background: LIGHT, text: 'black' },
  ],
  [
    'RUH HAYVANI',
    'animal-screen',
    () => fireEvent.press(screen.getByTestId('animal-draw')),
    'animal-name',
    { background: DARK, text: '#F9F6F0' },
    { background: LIGHT, text: undefined },
  ],
  [
    'KENDİN SEÇ',
    'ownlist-screen',
    () => {},
    'ownlist-picked',
    { background: DARK, text: '#F05454' },
    { background: 'white', text: '#F05454' },
  ],
];

let restore = () => {};
beforeEach(() => {
  jest.useFakeTimers();
  // With the source fixed at 0.5, a reach step that draws gets the same result in both looks. The
  // returned function is kept so that afterEach can undo it.
  restore = setUniformSource(() => 0.5);
});
afterEach(() => restore());

describe.each(SCREENS)('%s', (tile, screenID, reach, textID, dark, light) => {
  it.each([
    ['dark', true, dark],
    ['light', false, light],
  ] as const)('follows the %s look', async (_, isDark, expected) => {
    renderApp();
    // The app starts dark, so only the light case touches the switch, and it does so while Home is
    // still in front.
    if (!isDark) fireEvent(screen.getByTestId('theme-switch'), 'valueChange', false);
    await openTile(tile);
    reach();
    expect(screen.getByTestId(screenID)).toHaveStyle({ backgroundColor: expected.background });
    const text = screen.getByTestId(textID, { includeHiddenElements: true });
    // A look with no colour of its own to name only has to differ from the dark one: the light
    // animal name passes with any colour but #F9F6F0.
    if (expected.text) expect(text).toHaveStyle({ color: expected.text });
    else expect(text).not.toHaveStyle({ color: dark.text! });
  });
});
