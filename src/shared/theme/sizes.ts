/** Bold text from this size on counts as large, for which 3:1 is enough contrast. */
export const LARGE_BOLD_TEXT = 19;

/**
 * The smallest text the app draws: a floor under sizes given as a share of the window, which
 * at 200 % zoom, or on a very small window, would fall below what can be read.
 */
export const MIN_TEXT = 12;

/** The smallest side of anything a finger has to hit. */
export const MIN_TOUCH = 44;
