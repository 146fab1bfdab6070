import document from '../../data/date-activities.json';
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

/** Every date idea in document order, read once and shared read-only. */
export const dateActivities: readonly DateActivity[] = deepFreeze(
  document.activities satisfies readonly DateActivity[],
);

const ideaSlugs = slugIndex(
  dateActivities,
  (idea) => idea.activity,
  (idea) => String(idea.budgetLevel),
);

/** The idea's slug, unique in the catalog: the last part of its address. */
export const dateActivitySlug = (idea: DateActivity): string => ideaSlugs.slugOf(idea);

/** The idea a slug names, or undefined for any other text. */
export const dateActivityBySlug = (slug: string): DateActivity | undefined =>
  ideaSlugs.bySlug(slug);
