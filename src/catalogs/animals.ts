import document from '../../data/animals.json';
import { deepFreeze } from './freeze';
import { slugIndex } from './slugs';

/** One spirit animal with its photograph. */
export interface Animal {
  readonly animName: string;
  /** HTTPS URL of a photograph of the animal. */
  readonly source: string;
}

/** The animal list (the document is the list itself), read once and shared read-only. */
export const animals: readonly Animal[] = deepFreeze(document satisfies readonly Animal[]);

const animalSlugs = slugIndex(animals, (animal) => animal.animName);

/** The animal's slug, unique in the list: the last part of its address. */
export const animalSlug = (animal: Animal): string => animalSlugs.slugOf(animal);

/** The animal a slug names, or undefined for any other text. */
export const animalBySlug = (slug: string): Animal | undefined => animalSlugs.bySlug(slug);
