import { lazyModule } from '../shared/loading/lazyModule';
import type { CuisineCatalog } from './readCuisines';
import type { DateIdeaCatalog } from './readDateActivities';
import type { MovieCatalog } from './readMovies';

// The three large catalogs load apart from their screens: the screens draw before them, and
// only a draw (or a result's address) waits for them. Phones carry them in the bundle.

export type { CuisineCatalog, DateIdeaCatalog, MovieCatalog };

/** The dishes, with their recipes. */
export const cuisineCatalog = lazyModule<CuisineCatalog>(() => import('./cuisines'));

/** The films, with their trailers and descriptions. */
export const movieCatalog = lazyModule<MovieCatalog>(() => import('./movies'));

/** The date ideas, with their pictures and descriptions. */
export const dateIdeaCatalog = lazyModule<DateIdeaCatalog>(() => import('./dateActivities'));
