import cuisinesFile from '../../data/web/cuisines.gz';
import dateActivitiesFile from '../../data/web/date-activities.gz';
import moviesFile from '../../data/web/movies.gz';
import { catalogLoader } from './catalogFile';
import { readCuisines, type CuisineCatalog } from './readCuisines';
import { readDateActivities, type DateIdeaCatalog } from './readDateActivities';
import { readMovies, type MovieCatalog } from './readMovies';

// On the web each catalog is its JSON file compressed (data/web/, written from data/ by
// scripts/build-web-catalogs.js), which the export names by its content like a chunk.

export type { CuisineCatalog, DateIdeaCatalog, MovieCatalog };

/** The dishes, with their recipes. */
export const cuisineCatalog = catalogLoader(cuisinesFile, 'cuisines', readCuisines);

/** The films, with their trailers and descriptions. */
export const movieCatalog = catalogLoader(moviesFile, 'movies', readMovies);

/** The date ideas, with their pictures and descriptions. */
export const dateIdeaCatalog = catalogLoader(dateActivitiesFile, 'activities', readDateActivities);
