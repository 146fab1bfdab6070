/**
 * A heading inside a screen. The header bar's title is the screen's one top-level heading, so
 * what the screen names under it is a level below.
 */
export const SCREEN_HEADING = { role: 'heading', 'aria-level': 2 } as const;
