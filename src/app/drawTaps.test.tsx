/*
 * Runs one table of presses against the draw screens and checks that a press which yields a result
 * gives exactly one haptic tap and one announcement, and that a press without a result gives
 * neither. Each row opens its tile, prepares the screen if it must, queues its numbers and
 * presses. The queue has to be empty afterwards, which ties the outcome to the numbers the press
 * really took.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { impactAsync } from 'expo-haptics';

import * as announcer from '../shared/announce';
import { drawScreenSession, openDrawScreen } from '../test/drawScreenSession';
import { chooseItem } from '../test/renderApp';

// Replaces the haptics module so that its calls can be counted. The stub returns a resolved
// promise, so code that chains on the result keeps working.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(() => Promise.resolve()),
}));

const session = drawScreenSession();
/**
 * Returns a function instead of pressing, because the table is built while the module loads,
 * before a screen exists to search.
 */
const button = (testID: string) => () => fireEvent.press(screen.getByTestId(testID));
const pick = () => fireEvent.press(screen.getByRole('button', { name: 'Rastgele Seç' }));
const addSinema = () => {
  fireEvent.changeText(screen.getByTestId('ownlist-input'), 'Sinema');
  fireEvent.press(screen.getByRole('button', { name: 'Ekle' }));
};
const choose = (picker: string, label: string) => () => chooseItem(picker, label);
const turkish = choose('cuisine-picker', 'Türk Mutfağı');

interface Row {
  tile: string;
  what: string;
  prepare?: () => void;
  press: () => void;
  /** The uniform numbers the press takes: the gate's and the draw's. */
  numbers: number[];
  /**
   * Expected calls of the haptic and of the announcement alike; one number serves both, so they
   * cannot drift apart.
   */
  taps: number;
}

/**
 * The food rows show the numbers at work: with 0.5 first the press goes through and two more
 * numbers pick the dish, on the placeholder the 0.5 is taken but no draw follows, and with 0 first
 * the ad takes the press and nothing else is consumed.
 */
const ROWS: Row[] = [
  {
    tile: 'EVET/HAYIR',
    what: 'touches the ball',
    press: button('oracle-ball'),
    numbers: [0],
    taps: 1,
  },
  {
    tile: 'KENDİN SEÇ',
    what: 'picks from a list',
    prepare: addSinema,
    press: pick,
    numbers: [0],
    taps: 1,
  },
  { tile: 'KENDİN SEÇ', what: 'picks from an empty list', press: pick, numbers: [], taps: 0 },
  {
    tile: 'YEMEK ÖNER',
    what: 'draws a dish',
    prepare: turkish,
    press: button('food-draw'),
    numbers: [0.5, 0, 0],
    taps: 1,
  },
  {
    tile: 'YEMEK ÖNER',
    what: 'presses on the placeholder',
    press: button('food-draw'),
    numbers: [0.5],
    taps: 0,
  },
  {
    tile: 'YEMEK ÖNER',
    what: 'presses and an ad takes the press',
    prepare: turkish,
    press: button('food-draw'),
    numbers: [0],
    taps: 0,
  },
  {
    tile: 'FİLM ÖNER',
    what: 'draws a film',
    prepare: choose('genre-picker', 'Korku Filmleri'),
    press: button('film-draw'),
    numbers: [0],
    taps: 1,
  },
  {
    tile: 'DATEJAR',
    what: 'draws an idea',
    prepare: choose('budget-picker', 'Yüksek Bütçe'),
    press: button('datejar-draw'),
    numbers: [0],
    taps: 1,
  },
  {
    tile: 'DATEJAR',
    what: 'presses on the placeholder',
    press: button('datejar-draw'),
    numbers: [],
    taps: 0,
  },
  {
    tile: 'RUH HAYVANI',
    what: 'draws an animal',
    press: button('animal-draw'),
    numbers: [0],
    taps: 1,
  },
];

describe('the tap and the announcement of a draw', () => {
  // The mock lives as long as the module, so without this the taps of earlier rows would add to
  // the count.
  beforeEach(() => jest.mocked(impactAsync).mockClear());

  it.each(ROWS)(
    '$tile: the user $what, the phone taps and the result is told $taps time(s)',
    async (row) => {
      await openDrawScreen(row.tile);
      row.prepare?.();
      // Spied on after the screen is open and prepared, because the count below is about the press
      // alone.
      const announce = jest.spyOn(announcer, 'announce');
      session.queue.push(...row.numbers);
      row.press();
      // A leftover number would mean that the press stopped earlier than the row says.
      expect(session.queue).toEqual([]);
      expect(impactAsync).toHaveBeenCalledTimes(row.taps);
      expect(announce).toHaveBeenCalledTimes(row.taps);
    },
  );
});
