import { loadingBackgrounds } from '../shared/theme';
import { lazyScreen } from './lazyScreen';

// Each screen's code (and catalog) is its own chunk, loaded after the home screen is shown.
export const YesOrNo = lazyScreen(
  () => import('../features/oracle/YesOrNo').then((m) => m.YesOrNo),
  loadingBackgrounds.oracle,
);
export const PickFood = lazyScreen(
  () => import('../features/food/PickFood').then((m) => m.PickFood),
  loadingBackgrounds.feature,
);
export const RecipeScreen = lazyScreen(
  () => import('../features/food/RecipeScreen').then((m) => m.RecipeScreen),
  loadingBackgrounds.recipe,
);
export const RandomActivityPicker = lazyScreen(
  () => import('../features/ownlist/RandomActivityPicker').then((m) => m.RandomActivityPicker),
  loadingBackgrounds.ownList,
);
export const BudgetPicker = lazyScreen(
  () => import('../features/datejar/BudgetPicker').then((m) => m.BudgetPicker),
  loadingBackgrounds.feature,
);
export const RandomAnimalBox = lazyScreen(
  () => import('../features/animal/RandomAnimalBox').then((m) => m.RandomAnimalBox),
  loadingBackgrounds.feature,
);
export const FilmBox = lazyScreen(
  () => import('../features/film/FilmBox').then((m) => m.FilmBox),
  loadingBackgrounds.feature,
);

/** Every lazy screen's preload, in the order of the home tiles, the recipe page last. */
export const SCREEN_PRELOADS = [
  YesOrNo,
  PickFood,
  BudgetPicker,
  RandomAnimalBox,
  FilmBox,
  RandomActivityPicker,
  RecipeScreen,
].map((screen) => screen.preload);
