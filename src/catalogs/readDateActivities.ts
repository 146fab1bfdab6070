import { deepFreeze } from './freeze';
import { slugIndex } from './slugs';

/** One date idea. */
export interface DateActivity {
  /** The title; also the idea's identity for "never the same idea twice in a row". */
  readonly activity: string;
  readonly description: string;
  /** 1 (cheapest) to 4 (dearest). */
  readonly budgetLevel: number;
  /** HTTPS URL of a picture of the idea or place. */
  readonly source: string;
}

/** The date idea catalog's file: `data/date-activities.json`. */
export interface DateActivityDocument {
  readonly activities: readonly DateActivity[];
}

/** The date ideas and their lookups, from their file (frozen in place: nobody may change it). */
export function readDateActivities(document: DateActivityDocument) {
  const dateActivities: readonly DateActivity[] = deepFreeze(document.activities);
  const ideaSlugs = slugIndex(
    dateActivities,
    (idea) => idea.activity,
    (idea) => String(idea.budgetLevel),
  );
  return {
    /** Every date idea in document order. */
    dateActivities,
    /** The idea's slug, unique in the catalog: the last part of its address. */
    dateActivitySlug: (idea: DateActivity): string => ideaSlugs.slugOf(idea),
    /** The idea a slug names, or undefined for any other text. */
    dateActivityBySlug: (slug: string): DateActivity | undefined => ideaSlugs.bySlug(slug),
  };
}

/** The date idea catalog, as its screen uses it. */
export type DateIdeaCatalog = ReturnType<typeof readDateActivities>;
