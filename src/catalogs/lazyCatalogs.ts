import { lazyModule } from '../shared/loading/lazyModule';

// The three large catalogs come in chunks of their own on the web: their screens draw before
// them, and only a draw (or a result's address) waits for them.

/** The dishes, with their recipes. */
export const cuisineCatalog = lazyModule(() => import('./cuisines'));
export type CuisineCatalog = typeof import('./cuisines');

/** The films, with their trailers and descriptions. */
export const movieCatalog = lazyModule(() => import('./movies'));
export type MovieCatalog = typeof import('./movies');

/** The date ideas, with their pictures and descriptions. */
export const dateIdeaCatalog = lazyModule(() => import('./dateActivities'));
export type DateIdeaCatalog = typeof import('./dateActivities');
