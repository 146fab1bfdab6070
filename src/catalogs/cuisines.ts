import document from '../../data/cuisines.json';
import { readCuisines } from './readCuisines';

export type { Cuisine, Meal } from './readCuisines';

// The dishes as the phone bundles carry them; the web fetches the same file compressed.
export const { cuisines, cuisinesByKey, mealSlug, mealBySlug } = readCuisines(document);
