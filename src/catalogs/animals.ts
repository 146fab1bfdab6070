import document from '../../data/animals.json';
import { deepFreeze } from './freeze';

/** One spirit animal with its photograph. */
export interface Animal {
  readonly animName: string;
  /** HTTPS URL of a photograph of the animal. */
  readonly source: string;
}

/** The animal list (the document is the list itself), read once and shared read-only. */
export const animals: readonly Animal[] = deepFreeze(document satisfies readonly Animal[]);
