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

/** The dish catalog's file: `data/cuisines.json`. */
export interface CuisineDocument {
  readonly cuisines: readonly Cuisine[];
}

/** The dish catalog and its lookups, from its file (frozen in place: nobody may change it). */
export function readCuisines(document: CuisineDocument) {
  const cuisines: readonly Cuisine[] = deepFreeze(document.cuisines);

  let mealSlugs: SlugIndex<Meal> | undefined;
  // Worked out on first use: a screen's first draw needs none of them.
  const mealSlugIndex = (): SlugIndex<Meal> => {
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
  };

  return {
    /** Every cuisine in document order. */
    cuisines,
    /** All entries whose key is exactly `key`, in document order. */
    cuisinesByKey: (key: string): readonly Cuisine[] =>
      cuisines.filter((cuisine) => cuisine.country === key),
    /** The dish's slug, unique across every cuisine: the last part of its recipe's address. */
    mealSlug: (meal: Meal): string => mealSlugIndex().slugOf(meal),
    /** The dish a slug names, or undefined for any other text. */
    mealBySlug: (slug: string): Meal | undefined => mealSlugIndex().bySlug(slug),
  };
}

/** The dish catalog, as its screens use it. */
export type CuisineCatalog = ReturnType<typeof readCuisines>;
