import type { ResultParams } from '../../shared/links/resultPaths';

/**
 * What the food screen hands the recipe page: the dish's fields of the same names, and its slug
 * for the page's address. A dish's address hands it the slug alone.
 */
export type RecipeParams =
  | ({
      recipeName?: string;
      recipeIngredients?: readonly string[];
      recipe?: readonly string[];
    } & ResultParams)
  | undefined;
