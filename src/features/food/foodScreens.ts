// The food screen and the recipe page come as one chunk: both read the cuisine catalog, which
// would otherwise go into the chunk shared at start-up.
export { PickFood } from './PickFood';
export { RecipeScreen } from './RecipeScreen';
