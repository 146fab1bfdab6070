import document from '../../data/answers.json';
import { deepFreeze } from './freeze';

/** One reading of the yes/no oracle. */
export interface Answer {
  /** The reply, a short sentence in informal Turkish. */
  readonly message: string;
  /** The likelihood as shown: "%85 İhtimal". */
  readonly value: string;
  /** The likelihood, a multiple of 5 from 0 to 100; it colours the screen. */
  readonly percent: number;
}

/** The oracle's answers, read once and shared read-only. */
export const answers: readonly Answer[] = deepFreeze(document.answers satisfies readonly Answer[]);
