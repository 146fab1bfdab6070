import document from '../../data/cuisines.json';
import { deepFreeze } from './freeze';
import { slugIndex, type SlugIndex } from './slugs';

/** One dish with its picture, ingredients and preparation steps. */
export interface Meal {
  readonly recipeName: string;
  /** HTTPS URL of a picture of the dish. */
  readonly source: string;
  /** One ingredient per entry, its quantity written inside the text. */
  readonly recipeIngredients: readonly string[];
  /** The preparation steps in order, unnumbered. */
  readonly recipe: readonly string[];
}

/** A world cuisine and its dishes. */
export interface Cuisine {
  /** The cuisine key the picker's values name, compared exactly. */
  readonly country: string;
  readonly meals: readonly Meal[];
}

/** Every cuisine in document order, read once and shared read-only. */
export const cuisines: readonly Cuisine[] = deepFreeze(
  document.cuisines satisfies readonly Cuisine[],
);

/** All entries whose key is exactly `key`, in document order. */
export function cuisinesByKey(
  key: string,
  catalog: readonly Cuisine[] = cuisines,
): readonly Cuisine[] {
  return catalog.filter((cuisine) => cuisine.country === key);
}

let mealSlugs: SlugIndex<Meal> | undefined;

/** The dishes' slugs, worked out on first use: a screen's first draw needs none of them. */
function mealSlugIndex(): SlugIndex<Meal> {
  if (!mealSlugs) {
    const cuisineOfMeal = new Map(
      cuisines.flatMap((cuisine) => cuisine.meals.map((meal) => [meal, cuisine] as const)),
    );
    mealSlugs = slugIndex(
      cuisines.flatMap((cuisine) => cuisine.meals),
      (meal) => meal.recipeName,
      (meal) => cuisineOfMeal.get(meal)?.country ?? '',
    );
  }
  return mealSlugs;
}

/** The dish's slug, unique across every cuisine: the last part of its recipe's address. */
export const mealSlug = (meal: Meal): string => mealSlugIndex().slugOf(meal);

/** The dish a slug names, or undefined for any other text. */
export const mealBySlug = (slug: string): Meal | undefined => mealSlugIndex().bySlug(slug);
