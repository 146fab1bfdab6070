import { AIDS, RECIPE_PAGE } from './aids';
import type { LazyScreen } from './lazyScreen';

/** Every screen whose code loads apart from start-up: the aids, then the recipe page. */
export const LAZY_PAGES = [...AIDS, RECIPE_PAGE] as const;

/** The lazily loaded screen of a route, or undefined for Home (and any other name). */
export const lazyScreenOf = (route: string | undefined): LazyScreen | undefined =>
  LAZY_PAGES.find((page) => page.route === route)?.screen;
