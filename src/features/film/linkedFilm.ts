import { GENRE_ITEMS } from '../../catalogs/categories';
import type { MovieCatalog } from '../../catalogs/lazyCatalogs';
import type { Movie } from '../../catalogs/movies';

const OFFERED = new Set(GENRE_ITEMS.map((item) => item.value).filter((value) => value !== ''));

/**
 * The film an address names, if the screen can show it as after a draw: one of a genre its
 * picker offers. The two films of genres it never offers have no page to open on.
 */
export function linkedFilm(catalog: MovieCatalog, slug: string): Movie | undefined {
  const film = catalog.movieBySlug(slug);
  return film && OFFERED.has(film.type) ? film : undefined;
}
