import { isSlugForm } from '../../catalogs/slugs';

/** The kinds of result that have an address of their own. */
export type ResultKind = 'meal' | 'film' | 'dateIdea' | 'animal';

/**
 * Where each kind of result lives: its screen's path, then the result's slug. The oracle and the
 * own list have none: a reading is not worth a link, and the own list is the user's own text.
 */
export const RESULT_PATHS: Readonly<Record<ResultKind, string>> = Object.freeze({
  meal: 'yemek/tarif',
  film: 'film',
  dateIdea: 'datejar',
  animal: 'hayvan',
});

/** A result's path, "/film/inception"; undefined for anything that is not a slug. */
export function resultPath(kind: ResultKind, slug: string): string | undefined {
  return isSlugForm(slug) ? `/${RESULT_PATHS[kind]}/${slug}` : undefined;
}

/**
 * The parameter of a screen opened by a result's address: the slug the address named, only ever
 * of slug form, or "" for an address whose result cannot be found.
 */
export type ResultParams = { result?: string };
