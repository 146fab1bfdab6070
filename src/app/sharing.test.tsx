/*
 * Draws a known result on each draw screen, presses share and compares the message handed to the
 * system's share sheet with the text built from the same record. Draws are steered by a queue of
 * numbers that the session feeds to the random source, so a queued 0 picks the first record. The
 * last test uses that queue as a meter: what a press takes from it shows whether the ad gate was
 * consulted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { SCREEN_ADS } from '../ads/screenAds';
import { animals } from '../catalogs/animals';
import { answers } from '../catalogs/answers';
import { cuisinesByKey } from '../catalogs/cuisines';
import { dateActivities } from '../catalogs/dateActivities';
import { moviesByType } from '../catalogs/movies';
import {
  animalShareText,
  answerShareText,
  dateActivityShareText,
  mealShareText,
  movieShareText,
  ownListShareText,
} from '../shared/share';
import { drawScreenSession, openDrawScreen } from '../test/drawScreenSession';
import { chooseItem } from '../test/renderApp';

const session = drawScreenSession();

/**
 * Found by the end of its label, since the part before it is the result's name; null while no
 * result is on show.
 */
const shareButton = () => screen.queryByRole('button', { name: /sonucunu paylaş$/ });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

async function share() {
  // The async act lets the promise of the share sheet settle before the test goes on.
  await act(async () => {
    fireEvent.press(shareButton()!);
  });
}

interface Case {
  tile: string;
  /** Brings the screen to the point where a press draws. */
  prepare?: () => void;
  /** Presses the draw with the uniform numbers that draw the first record. */
  draw: () => void;
  expected: string;
  /** What the share control's name says of the result. */
  subject: string;
}

const CASES: Record<string, Case> = {
  oracle: {
    tile: 'EVET/HAYIR',
    draw: () => {
      // One number is enough here: the oracle's first press draws without asking the ad gate.
      session.queue.push(0);
      press('oracle-ball');
    },
    expected: answerShareText(answers[0]),
    subject: answers[0].message,
  },
  food: {
    tile: 'YEMEK ÖNER',
    prepare: () => chooseItem('cuisine-picker', 'Türk Mutfağı'),
    // The gate's number lets no ad through.
    draw: () => {
      session.queue.push(0.5, 0, 0);
      press('food-draw');
    },
    expected: mealShareText(cuisinesByKey('Turkish')[0].meals[0]),
    subject: cuisinesByKey('Turkish')[0].meals[0].recipeName,
  },
  film: {
    tile: 'FİLM ÖNER',
    prepare: () => chooseItem('genre-picker', 'Aksiyon Filmleri'),
    // The chosen genre narrows the list first, so 0 means the first action film and not the first
    // film of the catalog.
    draw: () => {
      session.queue.push(0);
      press('film-draw');
    },
    expected: movieShareText(moviesByType('action')[0]),
    subject: moviesByType('action')[0].movieName,
  },
  'date jar': {
    tile: 'DATEJAR',
    prepare: () => chooseItem('budget-picker', 'Düşük Bütçe'),
    // The low budget is level 1, so the draw lands on the first idea of that level, the same one
    // that find returns below.
    draw: () => {
      session.queue.push(0);
      press('datejar-draw');
    },
    expected: dateActivityShareText(dateActivities.find((idea) => idea.budgetLevel === 1)!),
    subject: dateActivities.find((idea) => idea.budgetLevel === 1)!.activity,
  },
  animal: {
    tile: 'RUH HAYVANI',
    draw: () => {
      session.queue.push(0);
      press('animal-draw');
    },
    expected: animalShareText(animals[0]),
    subject: animals[0].animName,
  },
  'own list': {
    tile: 'KENDİN SEÇ',
    prepare: () => {
      // The list needs an entry before it can be drawn from; with just one, the draw can only give
      // Sinema.
      fireEvent.changeText(screen.getByTestId('ownlist-input'), 'Sinema');
      fireEvent.press(screen.getByRole('button', { name: 'Ekle' }));
    },
    draw: () => {
      session.queue.push(0);
      fireEvent.press(screen.getByRole('button', { name: 'Rastgele Seç' }));
    },
    expected: ownListShareText('Sinema'),
    subject: 'Sinema',
  },
};

describe('sharing a result', () => {
  let shareSheet: jest.SpyInstance;
  beforeEach(() => {
    // Replaces the system sheet, which does not exist in the test, and answers as if the user had
    // shared.
    shareSheet = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
  });

  it.each(Object.entries(CASES))(
    'the %s screen offers its result, by name, only once there is one',
    async (_screen, { tile, prepare, draw, expected, subject }) => {
      await openDrawScreen(tile);
      prepare?.();
      // Checked after the preparation as well, so choosing a genre or adding an entry must not
      // bring up the control by itself.
      expect(shareButton()).toBeNull();
      draw();
      expect(shareButton()).toHaveProp('accessibilityLabel', `${subject} sonucunu paylaş`);
      await share();
      expect(shareSheet).toHaveBeenCalledWith({ message: expected });
    },
  );

  it('is no press for the ads: no request, no show, and the warm-up is where it was', async () => {
    const ad = SCREEN_ADS.animal.interstitial;
    await openDrawScreen('RUH HAYVANI');
    // Spied on only after the screen is open, so a request made on opening is not counted against
    // the shares.
    const load = jest.spyOn(ad, 'load');
    const show = jest.spyOn(ad, 'show');
    // Press 1 of the warm-up of three; every share would find the gate open if it were tried.
    session.queue.push(0);
    press('animal-draw');
    // Twenty shares are far more than the warm-up of three, so if they counted as presses, the
    // next draws would already try an ad.
    for (let time = 0; time < 20; time += 1) await share();
    expect(shareSheet).toHaveBeenCalledTimes(20);
    expect(load).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
    // Presses 2 and 3 still only count; press 4 makes the first attempt.
    session.queue.push(0, 0);
    press('animal-draw');
    press('animal-draw');
    // Two presses have used up exactly two numbers, one per draw; a gate that was asked would have
    // needed more.
    expect(session.queue).toEqual([]);
    session.queue.push(0, 0);
    // This press takes two numbers, one for the draw and one for the gate, and a 0 opens the gate.
    // The single show proves that the shares neither moved the warm-up forward nor set it back.
    press('animal-draw');
    expect(session.queue).toEqual([]);
    expect(show).toHaveBeenCalledTimes(1);
  });
});
