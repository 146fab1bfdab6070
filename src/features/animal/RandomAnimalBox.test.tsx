/*
 * Drives the animal screen through the rendered app, with random numbers and the clock supplied by
 * `session`. A test queues the numbers a press will use, presses, then reads the name, the picture
 * or the ad. An empty queue afterwards shows that the presses used exactly what was queued, which
 * is how the tests tell a plain draw from one that also tried an ad.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { animals } from '../../catalogs/animals';
import { drawScreenSession, openDrawScreen } from '../../test/drawScreenSession';
import { goBack, openTile } from '../../test/renderApp';

const session = drawScreenSession();
const openAnimal = () => openDrawScreen('RUH HAYVANI');

const press = () => fireEvent.press(screen.getByTestId('animal-draw'));
/**
 * The name is hidden from accessibility queries, so a plain `getByTestId` would not find it.
 */
const name = () =>
  screen.getByTestId('animal-name', { includeHiddenElements: true }).props.children;
const adShown = () => screen.queryByTestId('ad-interstitial') !== null;
const dismiss = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Reklamı kapat' }));
  act(() => jest.advanceTimersByTime(100));
};

describe('RandomAnimalBox', () => {
  it('shows only the heading and the button before the first press', async () => {
    await openAnimal();
    expect(screen.getByText('Hangi Hayvan Ruh Eşin?')).toBeTruthy();
    expect(screen.queryByTestId('animal-picture')).toBeNull();
    expect(screen.queryByTestId('animal-name')).toBeNull();
  });

  // The two ends of the range: 0 must give the first animal, and a number just under 1 the last,
  // never an index past the end.
  it.each([
    [0, 0],
    [0.9999999, animals.length - 1],
  ])('with a uniform number of %d draws the animal at %i', async (r, index) => {
    await openAnimal();
    session.queue.push(r);
    press();
    expect(name()).toBe(animals[index].animName);
    // The picture is the drawn animal's, and left to the name for screen readers.
    expect(screen.queryByTestId('animal-picture')).toBeNull();
    expect(
      screen.getByTestId('animal-picture', { includeHiddenElements: true }).props.source,
    ).toEqual({ uri: animals[index].source });
  });

  it('makes no attempt on presses 1 to 3, then holds back a second show for 17000 ms', async () => {
    await openAnimal();
    for (let press_ = 1; press_ <= 3; press_ += 1) {
      session.queue.push(0);
      press();
    }
    expect(session.queue).toEqual([]);
    // Two numbers this time: one for the draw, one for the ad attempt that the fourth press makes.
    session.queue.push(0, 0);
    press();
    expect(adShown()).toBe(true);
    const shownAt = session.time;
    dismiss();
    session.time = shownAt + 17000;
    session.queue.push(0, 0);
    press();
    expect(adShown()).toBe(false);
    // The limit is exclusive: at exactly 17000 ms the ad is still held back, and one millisecond
    // more lets it through.
    session.time = shownAt + 17001;
    session.queue.push(0, 0);
    press();
    expect(adShown()).toBe(true);
  });

  it('restarts the warm-up on a new visit', async () => {
    await openAnimal();
    // Four presses: the fourth makes the first attempt (a second uniform number).
    session.queue.push(0, 0, 0, 0, 0.5);
    for (let press_ = 1; press_ <= 4; press_ += 1) press();
    expect(session.queue).toEqual([]);
    await goBack();
    await openTile('RUH HAYVANI');
    // Only three numbers for three presses: had the count carried over from the last visit, these
    // presses would not match the queue.
    session.queue.push(0, 0, 0);
    for (let press_ = 1; press_ <= 3; press_ += 1) press();
    expect(session.queue).toEqual([]);
  });
});
