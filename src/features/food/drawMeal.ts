import type { Cuisine, Meal } from '../../catalogs/cuisines';
import { randomElement, randomIndex, type UniformSource } from '../../shared/random';

/** Redraws allowed before the next record is taken, so that no source can loop forever. */
const MAX_REDRAWS = 1000;

/**
 * A dish of the cuisine `key`, never the very record on the card (records, not names, are
 * compared). Null when the key finds no entry or the entry has no dishes; a one-dish entry
 * gives its dish once more rather than loop.
 */
export function drawMeal(
  catalog: readonly Cuisine[],
  key: string,
  current: Meal | null,
  source?: UniformSource,
): Meal | null {
  // Keys compared exactly, as the catalog's own lookup does; the catalog comes in as a value, so
  // that this rule does not bring the catalog's data along with it.
  const entry = randomElement(
    catalog.filter((cuisine) => cuisine.country === key),
    source,
  );
  if (!entry || entry.meals.length === 0) return null;
  const { meals } = entry;
  let index = randomIndex(meals.length, source);
  if (meals.length === 1) return meals[index];
  for (let redraws = 0; meals[index] === current; redraws += 1) {
    index = redraws < MAX_REDRAWS ? randomIndex(meals.length, source) : (index + 1) % meals.length;
  }
  return meals[index];
}
