import document from '../../data/movies.json';
import { deepFreeze } from './freeze';
import { slugIndex, type SlugIndex } from './slugs';

/** One film of the catalog; every field is text, the score included. */
export interface Movie {
  readonly movieName: string;
  /** YouTube video identifier of the trailer. */
  readonly source: string;
  /** Genre key, compared exactly. */
  readonly type: string;
  /** One paragraph in Turkish. */
  readonly desc: string;
  /** IMDB rating as shown, e.g. "8.1". */
  readonly imdbScore: string;
}

/** All films in document order, read once and shared read-only. */
export const movies: readonly Movie[] = deepFreeze(document.movies satisfies readonly Movie[]);

const byType = new Map<string, readonly Movie[]>();

/** The films whose genre key is exactly `key`, in document order (empty for unknown keys). */
export function moviesByType(key: string): readonly Movie[] {
  let list = byType.get(key);
  if (!list) {
    // The catalog never changes, so each genre's list is worked out once.
    list = Object.freeze(movies.filter((movie) => movie.type === key));
    byType.set(key, list);
  }
  return list;
}

let movieSlugs: SlugIndex<Movie> | undefined;

/** The films' slugs, worked out on first use: a screen's first draw needs none of them. */
function movieSlugIndex(): SlugIndex<Movie> {
  movieSlugs ??= slugIndex(
    movies,
    (movie) => movie.movieName,
    (movie) => movie.type,
  );
  return movieSlugs;
}

/** The film's slug, unique in the catalog: the last part of its address. */
export const movieSlug = (movie: Movie): string => movieSlugIndex().slugOf(movie);

/** The film a slug names, or undefined for any other text. */
export const movieBySlug = (slug: string): Movie | undefined => movieSlugIndex().bySlug(slug);
