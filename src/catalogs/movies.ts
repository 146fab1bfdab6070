import document from '../../data/movies.json';
import { readMovies } from './readMovies';

export type { Movie } from './readMovies';

// The films as the phone bundles carry them; the web fetches the same file compressed.
export const { movies, moviesByType, movieSlug, movieBySlug } = readMovies(document);
