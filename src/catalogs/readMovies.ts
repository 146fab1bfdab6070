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

/** The film catalog's file: `data/movies.json`. */
export interface MovieDocument {
  readonly movies: readonly Movie[];
}

/** The film catalog and its lookups, from its file (frozen in place: nobody may change it). */
export function readMovies(document: MovieDocument) {
  const movies: readonly Movie[] = deepFreeze(document.movies);

  const byType = new Map<string, readonly Movie[]>();
  let movieSlugs: SlugIndex<Movie> | undefined;
  // Worked out on first use: a screen's first draw needs none of them.
  const movieSlugIndex = (): SlugIndex<Movie> =>
    (movieSlugs ??= slugIndex(
      movies,
      (movie) => movie.movieName,
      (movie) => movie.type,
    ));

  return {
    /** All films in document order. */
    movies,
    /** The films whose genre key is exactly `key`, in document order (empty for unknown keys). */
    moviesByType(key: string): readonly Movie[] {
      let list = byType.get(key);
      if (!list) {
        // The catalog never changes, so each genre's list is worked out once.
        list = Object.freeze(movies.filter((movie) => movie.type === key));
        byType.set(key, list);
      }
      return list;
    },
    /** The film's slug, unique in the catalog: the last part of its address. */
    movieSlug: (movie: Movie): string => movieSlugIndex().slugOf(movie),
    /** The film a slug names, or undefined for any other text. */
    movieBySlug: (slug: string): Movie | undefined => movieSlugIndex().bySlug(slug),
  };
}

/** The film catalog, as its screen uses it. */
export type MovieCatalog = ReturnType<typeof readMovies>;
