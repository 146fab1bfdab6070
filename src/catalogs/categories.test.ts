/*
 * Holds each picker against the catalog it draws from, in both directions: every offered value
 * finds records, and every key in the catalog is offered. The same three tests run for cuisine,
 * genre and budget, each with its own lookup and key list. A new category in the data fails here
 * until it gets a picker item or, for a genre, a place in UNOFFERED_GENRES.
 */
import { candidatesFor } from '../features/datejar/drawActivity';
import { BUDGET_ITEMS, CUISINE_ITEMS, GENRE_ITEMS } from './categories';
import { cuisines, cuisinesByKey } from './cuisines';
import { dateActivities } from './dateActivities';
import { movies, moviesByType } from './movies';

/** Genres of the catalog that no picker offers on purpose. */
const UNOFFERED_GENRES = ['mystery', 'monster'];

describe.each([
  [
    'cuisine',
    CUISINE_ITEMS,
    (value: string) => cuisinesByKey(value).flatMap((cuisine) => cuisine.meals),
    cuisines.map((cuisine) => cuisine.country),
  ],
  [
    'genre',
    GENRE_ITEMS,
    moviesByType,
    movies.map((movie) => movie.type).filter((type) => !UNOFFERED_GENRES.includes(type)),
  ],
  [
    'budget',
    BUDGET_ITEMS,
    (value: string) => candidatesFor(dateActivities, value, ''),
    dateActivities.map((idea) => String(idea.budgetLevel)),
  ],
] as const)('the %s picker', (_, items, recordsOf, catalogKeys) => {
  const [placeholder, ...offered] = items;

  it('opens on the placeholder, which finds nothing', () => {
    expect(placeholder).toEqual({ label: 'Listeyi Açmak İçin Dokunun', value: '' });
    expect(recordsOf('')).toHaveLength(0);
  });

  it.each(offered.map((item) => [item.label, item.value] as const))(
    '%s finds records',
    (__, value) => {
      expect(recordsOf(value).length).toBeGreaterThan(0);
    },
  );

  it('offers every key of its catalog, each once', () => {
    const values = offered.map((item) => item.value);
    expect(new Set(values).size).toBe(values.length);
    // Catalog keys repeat, as many films share a genre, so only they are reduced to a set.
    expect([...new Set(catalogKeys)].sort()).toEqual([...values].sort());
  });
});
