/*
 * Checks drawMeal on a small catalog: which keys find nothing, and when the dish on the card may
 * come again. Most cases script the random numbers, the first for the choice of entry and the
 * later ones for the dish, so that each result can be traced by hand.
 */
import type { Cuisine, Meal } from '../../catalogs/cuisines';
import { drawMeal } from './drawMeal';

const meal = (recipeName: string): Meal => ({
  recipeName,
  source: `https://example.org/${recipeName}.jpg`,
  recipeIngredients: ['1 adet'],
  recipe: ['Pişirin.', 'Servis edin.', 'Afiyet olsun.'],
});

// Two records of one name are two dishes.
const kofteA = meal('Köfte');
const kofteB = meal('Köfte');
const pilav = meal('Pilav');
const catalog: Cuisine[] = [
  { country: 'Turkish', meals: [kofteA, kofteB, pilav] },
  { country: 'Solo', meals: [meal('Tek')] },
  { country: 'Empty', meals: [] },
  { country: 'Mexican', meals: [meal('Taco'), meal('Pozole')] },
];

/** A uniform source that hands out the given numbers in turn. */
const script =
  (...values: number[]) =>
  () =>
    values.shift() ?? 0;

describe('drawMeal', () => {
  it.each([
    ['the placeholder', ''],
    ['a key in another case', 'turkish'],
    ['a picker label', 'Fast Food Genel'],
    ['an entry without dishes', 'Empty'],
  ])('finds nothing for %s', (_, key) => {
    expect(drawMeal(catalog, key, null, script(0, 0))).toBeNull();
  });

  it('never gives the record on the card, even when the draw lands on it again', () => {
    // entry draw, then kofteA twice (redrawn), then kofteB
    const next = drawMeal(catalog, 'Turkish', kofteA, script(0, 0, 0, 0.4));
    // Of three dishes, 0 gives index 0 and 0.4 gives index 1, as 0.4 × 3 is 1.2. The check must be
    // toBe: the two Köfte records have equal contents, so toEqual would accept the wrong one.
    expect(next).toBe(kofteB);
  });

  it('counts two records of one name as different dishes', () => {
    expect(drawMeal(catalog, 'Turkish', kofteB, script(0, 0))).toBe(kofteA);
  });

  it('excludes nothing after a change of cuisine', () => {
    // kofteA is not among the Mexican dishes, so the first draw, index 0, stands.
    expect(drawMeal(catalog, 'Mexican', kofteA, script(0, 0))?.recipeName).toBe('Taco');
  });

  it('gives a one-dish entry its dish again instead of looping', () => {
    const [solo] = catalog[1].meals;
    expect(drawMeal(catalog, 'Solo', solo, script(0, 0))).toBe(solo);
  });

  it('never loops on a source stuck on the card', () => {
    // 0.99 × 3 is 2.97, so every draw gives index 2, which is pilav. After 1000 redraws drawMeal
    // steps to the next index, (2 + 1) % 3 = 0, and returns kofteA.
    expect(drawMeal(catalog, 'Turkish', pilav, () => 0.99)).not.toBe(pilav);
  });

  it('never repeats the card over many presses', () => {
    let current: Meal | null = null;
    // Runs on the default random source, with each result becoming the card for the next press.
    for (let press = 0; press < 200; press += 1) {
      const next = drawMeal(catalog, 'Turkish', current);
      expect(next).not.toBe(current);
      current = next;
    }
  });
});
