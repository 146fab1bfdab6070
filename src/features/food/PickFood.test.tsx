/*
 * Plays through the food screen in the rendered app: drawing, the pause after a draw, ads, and
 * going to a recipe and back. Chance comes from session.queue. Two clocks are involved: jest's
 * timers move the pause after a draw, and session.time moves the limit between ads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cuisinesByKey } from '../../catalogs/cuisines';
import { chooseItem, goBack, openTile, stack } from '../../test/renderApp';
import { drawScreenSession, openDrawScreen } from '../../test/drawScreenSession';
import { SCREEN_ADS } from '../../ads/screenAds';

const turkish = cuisinesByKey('Turkish')[0].meals;
const session = drawScreenSession();

/** A uniform number that draws the dish at `index` of a list of `n`. */
const at = (index: number, n = turkish.length) => (index + 0.5) / n;
/**
 * Too high to pass the ad gate, while 0.0199 and 0 below do pass it.
 */
const NO_AD = 0.5;

async function openFood() {
  await openDrawScreen('YEMEK ÖNER');
  chooseItem('cuisine-picker', 'Türk Mutfağı');
}

const press = () => fireEvent.press(screen.getByTestId('food-draw'));
const shownName = () => screen.queryByTestId('meal-name')?.props.children;

describe('PickFood', () => {
  it('draws a Turkish dish, spins it, and ignores presses for 500 ms', async () => {
    await openFood();
    // A press that draws takes three numbers in this order: the ad gate's, then two for the draw,
    // the last of which picks the dish.
    session.queue.push(NO_AD, 0, at(3));
    press();
    expect(shownName()).toBe(turkish[3].recipeName);
    // At 499 ms the press is still ignored; one millisecond more ends the pause.
    act(() => jest.advanceTimersByTime(499));
    press();
    expect(session.queue).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    session.queue.push(NO_AD, 0, at(5));
    press();
    expect(shownName()).toBe(turkish[5].recipeName);
  });

  it('does nothing visible with the placeholder, though the gate still runs', async () => {
    await openFood();
    chooseItem('cuisine-picker', 'Listeyi Açmak İçin Dokunun');
    // One number is enough, as the gate takes it and no draw follows.
    session.queue.push(NO_AD);
    press();
    expect(session.queue).toEqual([]);
    expect(screen.queryByTestId('meal-card')).toBeNull();
  });

  it('shows an ad in place of the draw, then none within 30000 ms', async () => {
    await openFood();
    session.queue.push(NO_AD, 0, at(1));
    press();
    // Waits out the pause, or the next press would be ignored and no ad would come.
    act(() => jest.advanceTimersByTime(500));
    session.queue.push(0.0199);
    press();
    expect(screen.getByTestId('ad-interstitial')).toBeTruthy();
    // The ad covers the screen; the card beneath it is unchanged.
    expect(screen.getByTestId('meal-name', { includeHiddenElements: true }).props.children).toBe(
      turkish[1].recipeName,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Reklamı kapat' }));
    // Gives the next ad time to get ready, so that its absence below comes from the time limit and
    // not from a missing ad.
    act(() => jest.advanceTimersByTime(100));
    expect(SCREEN_ADS.food.interstitial.isReady).toBe(true);
    // Exactly 30000 ms still counts as too soon: the gate number 0 would otherwise pass, yet the
    // press draws a dish.
    session.time += 30000;
    session.queue.push(0, 0, at(2));
    press();
    expect(screen.queryByTestId('ad-interstitial')).toBeNull();
    expect(shownName()).toBe(turkish[2].recipeName);
  });

  it('draws anyway when the gate passes but no ad is ready yet', async () => {
    jest.spyOn(SCREEN_ADS.food.interstitial, 'isReady', 'get').mockReturnValue(false);
    await openFood();
    // The first 0 passes the gate, so the missing ad is the one thing left to stop it, and the
    // press is not wasted.
    session.queue.push(0, 0, at(4));
    press();
    expect(screen.queryByTestId('ad-interstitial')).toBeNull();
    expect(shownName()).toBe(turkish[4].recipeName);
  });

  it('keeps the card under the recipe and starts afresh on a new visit', async () => {
    await openFood();
    session.queue.push(NO_AD, 0, at(0));
    press();
    fireEvent.press(screen.getByRole('button', { name: `${turkish[0].recipeName} tarifini al` }));
    // Lets pending updates finish before the route stack is read.
    await act(async () => {});
    expect(stack().map((route) => route.name)).toEqual(['Home', 'Yemek', 'Tarifler']);
    expect(stack()[2].params).toEqual({
      recipeName: turkish[0].recipeName,
      recipeIngredients: turkish[0].recipeIngredients,
      recipe: turkish[0].recipe,
      result: 'mercimek-corbasi',
    });
    await goBack();
    // The food screen stayed in the stack below the recipe, so its card is still there; the second
    // step back removes the screen, and its state goes with it.
    expect(shownName()).toBe(turkish[0].recipeName);
    await goBack();
    await openTile('YEMEK ÖNER');
    expect(screen.queryByTestId('meal-card')).toBeNull();
  });
});
