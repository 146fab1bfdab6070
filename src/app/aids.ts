import type { PacedScreen } from '../ads/pacer';
import type { ResultKind } from '../shared/links/resultPaths';
import type { ShippedSource } from '../shared/pictureSheet';
import { loadingBackgrounds } from '../shared/theme';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import {
  animalBoxImage,
  dateBoxImage,
  filmBoxImage,
  foodBoxImage,
  yesNoBoxImage,
  yourListBoxImage,
} from './tilePictures';

/** What the app shell knows of one decision aid. */
interface AidEntry {
  /** Route name, also the header title. */
  readonly route: string;
  /** Address, lower-case ASCII; the same on the web and after `zelvora://`. */
  readonly path: string;
  readonly tile: {
    readonly label: string;
    readonly image: ShippedSource;
    readonly testID: string;
  };
  /** Whether the tile passes the theme flag on; the oracle has a look of its own. */
  readonly takesTheme: boolean;
  /** The screen, its code loaded apart from start-up. */
  readonly screen: LazyScreen;
  /** Its row of interstitial pacing, for the aids with a paced interstitial. */
  readonly pacing?: PacedScreen;
  /**
   * The kind of result it draws, for the aids whose results have addresses of their own
   * (`RESULT_PATHS`); an address of that kind whose result is not found opens this aid.
   */
  readonly resultKind?: ResultKind;
}

// Each screen's code (and catalog) is its own chunk, loaded after the home screen is shown.

/** The decision aids, in the reading order of the home tiles. */
export const AIDS = [
  {
    route: 'Evet Hayır',
    path: 'evet-hayir',
    tile: {
      label: 'EVET/HAYIR',
      image: yesNoBoxImage,
      testID: 'tile-oracle',
    },
    takesTheme: false,
    screen: lazyScreen(
      () => import('../features/oracle/YesOrNo').then((m) => m.YesOrNo),
      loadingBackgrounds.oracle,
    ),
  },
  {
    route: 'Yemek',
    path: 'yemek',
    tile: {
      label: 'YEMEK ÖNER',
      image: foodBoxImage,
      testID: 'tile-food',
    },
    takesTheme: true,
    screen: lazyScreen(
      () => import('../features/food/foodScreens').then((m) => m.PickFood),
      loadingBackgrounds.feature,
    ),
    pacing: 'food',
    resultKind: 'meal',
  },
  {
    route: 'DateJar',
    path: 'datejar',
    tile: {
      label: 'DATEJAR',
      image: dateBoxImage,
      testID: 'tile-datejar',
    },
    takesTheme: true,
    screen: lazyScreen(
      () => import('../features/datejar/BudgetPicker').then((m) => m.BudgetPicker),
      loadingBackgrounds.feature,
    ),
    pacing: 'dateJar',
    resultKind: 'dateIdea',
  },
  {
    route: 'Hayvan',
    path: 'hayvan',
    tile: {
      label: 'RUH HAYVANI',
      image: animalBoxImage,
      testID: 'tile-animal',
    },
    takesTheme: true,
    screen: lazyScreen(
      () => import('../features/animal/RandomAnimalBox').then((m) => m.RandomAnimalBox),
      loadingBackgrounds.feature,
    ),
    pacing: 'animal',
    resultKind: 'animal',
  },
  {
    route: 'Film',
    path: 'film',
    tile: {
      label: 'FİLM ÖNER',
      image: filmBoxImage,
      testID: 'tile-film',
    },
    takesTheme: true,
    screen: lazyScreen(
      () => import('../features/film/FilmBox').then((m) => m.FilmBox),
      loadingBackgrounds.feature,
    ),
    pacing: 'film',
    resultKind: 'film',
  },
  {
    route: 'Senin Listen',
    path: 'senin-listen',
    tile: {
      label: 'KENDİN SEÇ',
      image: yourListBoxImage,
      testID: 'tile-ownlist',
    },
    takesTheme: true,
    screen: lazyScreen(
      () => import('../features/ownlist/RandomActivityPicker').then((m) => m.RandomActivityPicker),
      loadingBackgrounds.ownList,
    ),
  },
] as const satisfies readonly AidEntry[];

/** One decision aid of the registry. */
export type Aid = (typeof AIDS)[number];

/** The page of a dish's recipe: the food screen opens it, and so does the dish's address. */
export const RECIPE_PAGE = {
  route: 'Tarifler',
  path: 'yemek/tarif',
  screen: lazyScreen(
    () => import('../features/food/foodScreens').then((m) => m.RecipeScreen),
    loadingBackgrounds.recipe,
  ),
} as const;
