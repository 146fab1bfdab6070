/*
 * Starts the app from the address of a single result and checks that the right screen opens above
 * Home with that result shown, its picker set and its name as the title. Addresses are built with
 * the catalogs' own slug functions, so the tests follow the data. The second half feeds addresses
 * that name nothing usable and expects the screen's start with a note. In both halves a draw by
 * the user ends the link's hold on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Linking } from 'react-native';

import { animals, animalSlug } from '../catalogs/animals';
import { cuisinesByKey, mealSlug } from '../catalogs/cuisines';
import { dateActivities, dateActivitySlug } from '../catalogs/dateActivities';
import { movies, moviesByType, movieSlug } from '../catalogs/movies';
import { LINK_NOT_FOUND } from '../shared/links/useResultLink';
import { scriptUniform } from '../test/scriptedUniform';
import { renderApp, settle, stack } from '../test/renderApp';
import { navigationRef } from './navigationRef';

/**
 * Records away from the start of their lists, so that a screen falling back to the first entry
 * would not pass for the linked one.
 */
const film = moviesByType('comedy')[3];
const dish = cuisinesByKey('Turkish')[0].meals[5];
const idea = dateActivities.find((a) => a.budgetLevel === 3)!;
const animal = animals[7];

/** Starts the app as a tap on the link would. */
async function openLink(url: string) {
  jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(url);
  renderApp();
  // The first settle lets the initial URL resolve and the screen load, the timers then run the
  // transition, and the second settle takes in what those timers set off.
  await settle();
  act(() => jest.advanceTimersByTime(1000));
  await settle();
}

const names = () => stack().map((route) => route.name);
/**
 * Read from the current route's options, so it is undefined when the screen sets no title of its
 * own.
 */
const title = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
/** The value of the item a picker shows as chosen. */
const selected = (testID: string) => {
  // An index outside the items gives undefined instead of throwing, so a failed check reports the
  // missing choice.
  const { items, selectedIndex } = screen.getByTestId(testID).props;
  return items[selectedIndex]?.value;
};

beforeEach(() => jest.useFakeTimers());

describe('the address of a result', () => {
  it('opens the film with its genre chosen and its trailer, named in the title', async () => {
    await openLink(`zelvora://film/${movieSlug(film)}`);
    expect(names()).toEqual(['Home', 'Film']);
    expect(selected('genre-picker')).toBe('comedy');
    expect(screen.getByTestId('film-name')).toHaveTextContent(film.movieName.toUpperCase());
    expect(screen.getByTestId('trailer-player')).toBeTruthy();
    expect(title()).toBe(film.movieName);
  });

  it('opens the date idea with its budget chosen, excluded from the next draw', async () => {
    const uniform = scriptUniform();
    await openLink(`zelvora://datejar/${dateActivitySlug(idea)}`);
    // Picker values are strings, while the record's budgetLevel is the number 3.
    expect(selected('budget-picker')).toBe('3');
    expect(screen.getByTestId('datejar-title')).toHaveTextContent(idea.activity);
    expect(screen.getByTestId('datejar-description')).toHaveTextContent(idea.description.trim());
    expect(title()).toBe(idea.activity);
    // The first of the level is the linked idea itself, so a draw of 0 must give the second.
    uniform.queue.push(0, 0.99);
    // Without the exclusion, the queued 0 would pick the linked idea again and the title would not
    // change.
    fireEvent.press(screen.getByTestId('datejar-draw'));
    expect(screen.getByTestId('datejar-title')).not.toHaveTextContent(idea.activity);
    uniform.restore();
  });

  it('opens the animal', async () => {
    await openLink(`zelvora://hayvan/${animalSlug(animal)}`);
    expect(names()).toEqual(['Home', 'Hayvan']);
    expect(screen.getByTestId('animal-name')).toHaveTextContent(animal.animName);
  });

  it('opens the recipe of the dish above Home, and back goes Home', async () => {
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await openLink(`zelvora://yemek/tarif/${mealSlug(dish)}`);
    // The recipe sits directly on Home, with no dish screen between them, which is why a single
    // step back ends at Home.
    expect(names()).toEqual(['Home', 'Tarifler']);
    expect(screen.getByTestId('recipe-name')).toHaveTextContent(dish.recipeName);
    expect(screen.getAllByTestId('recipe-step')).toHaveLength(dish.recipe.length);
    expect(title()).toBe(dish.recipeName);
    expect(said).toHaveBeenCalledWith(dish.recipeName);
    // Goes back through the container and not the header, then lets the transition finish before
    // the stack is read.
    await act(async () => navigationRef.goBack());
    act(() => jest.advanceTimersByTime(1000));
    expect(names()).toEqual(['Home']);
  });

  it('gives way to the screen’s own address once the user draws', async () => {
    const uniform = scriptUniform();
    await openLink(`zelvora://film/${movieSlug(film)}`);
    uniform.queue.push(0);
    fireEvent.press(screen.getByTestId('film-draw'));
    await settle();
    // The result parameter is cleared and not replaced by the new film: the address stands for the
    // linked result only, and the title goes with it.
    expect(stack()[1].params).toEqual({ isEnabled: true, result: undefined });
    expect(title()).toBeUndefined();
    uniform.restore();
  });
});

describe('an address whose result is not found', () => {
  it.each([
    ['an unknown film', 'zelvora://film/yok-boyle-bir-film', 'Film', 'film-prompt'],
    ['a crafted path', 'zelvora://hayvan/%3Cimg%20src%3Dx%3E', 'Hayvan', 'animal-draw'],
    ['a path too long', `zelvora://datejar/${'a'.repeat(500)}`, 'DateJar', 'datejar-draw'],
    ['an unknown dish', 'zelvora://yemek/tarif/yok-boyle', 'Yemek', 'food-heading'],
    ['a recipe without a dish', 'zelvora://yemek/tarif', 'Yemek', 'food-heading'],
    // A film of a genre that no picker offers could never have been drawn, so never shared.
    [
      'a film of a genre not offered',
      `zelvora://film/${movieSlug(movies.find((m) => m.type === 'mystery')!)}`,
      'Film',
      'film-prompt',
    ],
  ])('%s opens the screen’s start with the note', async (_, url, route, startTestID) => {
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // Spying on a method that is already spied can hand back the same mock with its earlier calls,
    // and the check below compares the whole list of calls.
    said.mockClear();
    await openLink(url);
    // A recipe address without a known dish ends on Yemek, not on an empty recipe page; the other
    // rows stay on the screen their address names.
    expect(names()).toEqual(['Home', route]);
    expect(screen.getByTestId('link-note')).toHaveTextContent(LINK_NOT_FOUND);
    expect(screen.getByTestId(startTestID)).toBeTruthy();
    // Told once, by the screen that shows it.
    expect(said.mock.calls).toEqual([[LINK_NOT_FOUND]]);
  });

  it('takes the note away with the first draw', async () => {
    const uniform = scriptUniform();
    await openLink('zelvora://hayvan/yok');
    uniform.queue.push(0);
    fireEvent.press(screen.getByTestId('animal-draw'));
    await settle();
    expect(screen.queryByTestId('link-note')).toBeNull();
    // The draw clears the result parameter even though it never matched a record, so the note has
    // nothing left to come from.
    expect(stack()[1].params).toEqual({ isEnabled: true, result: undefined });
    uniform.restore();
  });
});
