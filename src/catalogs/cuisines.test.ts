/*
 * Checks the shipped cuisines: their order and dish counts, the lookup by picker value, the form
 * of every dish, and two spelling rules over all recipe texts. The counts in SHIPPED change with
 * the data.
 */
import document from '../../data/cuisines.json';
import { CUISINE_ITEMS } from './categories';
import { COMMONS_PICTURE, expectCleanText } from '../test/catalogRules';
import { cuisines, cuisinesByKey } from './cuisines';

const SHIPPED = [
  ['Turkish', 69],
  ['Mexican', 33],
  ['Italian', 62],
  ['Fast-Food', 23],
  ['French', 54],
  ['Indian', 47],
  ['Chinese', 40],
  ['Japanese', 40],
] as const;

describe('the cuisine catalog', () => {
  it('has one key and the eight entries in document order with their counts', () => {
    expect(Object.keys(document)).toEqual(['cuisines']);
    expect(cuisines.map((c) => [c.country, c.meals.length])).toEqual(SHIPPED);
  });

  it('names exactly one entry of at least two dishes for every picker value', () => {
    // The first item is the placeholder, whose empty value finds nothing.
    for (const { value } of CUISINE_ITEMS.slice(1)) {
      const found = cuisinesByKey(value);
      expect(found).toHaveLength(1);
      expect(found[0].meals.length).toBeGreaterThanOrEqual(2);
    }
  });

  // Keys match exactly, so neither another case nor a picker's label finds a cuisine.
  it.each(['', 'turkish', 'Fast Food Genel', 'Türk Mutfağı'])('finds nothing for %j', (key) => {
    expect(cuisinesByKey(key)).toEqual([]);
  });

  it.each(cuisines.map((c) => [c.country, c] as const))(
    '%s: every dish has the record form',
    (_, cuisine) => {
      expect(Object.keys(cuisine)).toEqual(['country', 'meals']);
      const names = new Set<string>();
      for (const meal of cuisine.meals) {
        expect(Object.keys(meal)).toEqual(['recipeName', 'source', 'recipeIngredients', 'recipe']);
        expectCleanText(meal.recipeName, 2, 34);
        expect(meal.source).toMatch(COMMONS_PICTURE);
        expect(meal.recipeIngredients.length).toBeGreaterThanOrEqual(2);
        expect(meal.recipeIngredients.length).toBeLessThanOrEqual(18);
        meal.recipeIngredients.forEach((ingredient) => expectCleanText(ingredient, 3, 200));
        expect(meal.recipe.length).toBeGreaterThanOrEqual(3);
        expect(meal.recipe.length).toBeLessThanOrEqual(18);
        for (const step of meal.recipe) {
          expectCleanText(step, 10, 242);
          // Steps carry no number of their own: "1. Soğanı doğrayın" or "2) Karıştırın" fails.
          expect(step).not.toMatch(/^\d+\s*[-.)]/);
        }
        const key = meal.recipeName.toLocaleLowerCase('tr');
        expect(names.has(key)).toBe(false);
        names.add(key);
      }
    },
  );

  it('spells hâl- with its circumflex and a pinch as tutam in every recipe', () => {
    const texts = cuisines.flatMap((c) =>
      c.meals.flatMap((m) => [...m.recipeIngredients, ...m.recipe]),
    );
    // The \p{L} lookarounds stand in for \b, which takes letters such as ı and ş for word ends.
    // "hale" is caught; "hâle" and "mahalle" pass.
    expect(texts.filter((t) => /(?<!\p{L})hal(?:e|ine|inde)(?!\p{L})/iu.test(t))).toEqual([]);
    expect(texts.filter((t) => /çimdik/iu.test(t))).toEqual([]);
  });

  it('cannot be changed', () => {
    // Looks at an array three levels down, which a shallow freeze would leave open.
    expect(Object.isFrozen(cuisines[0].meals[0].recipe)).toBe(true);
  });
});
