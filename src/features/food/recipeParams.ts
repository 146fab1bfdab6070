/** What the food screen hands the recipe page: the dish's fields of the same names. */
export type RecipeParams =
  | { recipeName?: string; recipeIngredients?: readonly string[]; recipe?: readonly string[] }
  | undefined;
