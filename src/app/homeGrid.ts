import { startupWindow } from '../shared/windowSize';
import { AIDS, type Aid } from './aids';
import { inRows, tileSideFor } from './homeLayout';

/** Tiles side by side in a row of the home grid. */
const TILES_PER_ROW = 2;

/** The home tiles in rows: one tile per aid, as many rows as they need. */
export const HOME_ROWS: readonly (readonly Aid[])[] = inRows(AIDS, TILES_PER_ROW);

/** Side of every tile, fixed at start-up. */
export const tileSide = tileSideFor(startupWindow.width, startupWindow.height, HOME_ROWS.length);
