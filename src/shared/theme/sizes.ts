/** Bold text from this size on counts as large, for which 3:1 is enough contrast. */
export const LARGE_BOLD_TEXT = 19;

/** The smallest side of anything a finger has to hit. */
export const MIN_TOUCH = 44;
