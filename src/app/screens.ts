import { isDarkLook, palette } from '../shared/theme';
import { lazyScreen } from './lazyScreen';

const themedBackground = (params: unknown) =>
  isDarkLook(params) ? palette.darkBackground : palette.lightBackground;

// Each screen's code (and catalog) is its own chunk, loaded after the home screen is shown.
export const YesOrNo = lazyScreen(
  () => import('../features/oracle/YesOrNo').then((m) => m.YesOrNo),
  () => 'orange',
);
export const PickFood = lazyScreen(
  () => import('../features/food/PickFood').then((m) => m.PickFood),
  themedBackground,
);
export const RecipeScreen = lazyScreen(
  () => import('../features/food/RecipeScreen').then((m) => m.RecipeScreen),
  () => 'white',
);
export const RandomActivityPicker = lazyScreen(
  () => import('../features/ownlist/RandomActivityPicker').then((m) => m.RandomActivityPicker),
  (params) => (isDarkLook(params) ? palette.darkBackground : 'white'),
);
export const BudgetPicker = lazyScreen(
  () => import('../features/datejar/BudgetPicker').then((m) => m.BudgetPicker),
  themedBackground,
);
export const RandomAnimalBox = lazyScreen(
  () => import('../features/animal/RandomAnimalBox').then((m) => m.RandomAnimalBox),
  themedBackground,
);
export const FilmBox = lazyScreen(
  () => import('../features/film/FilmBox').then((m) => m.FilmBox),
  themedBackground,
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
