/** Height of everything in the home column but the tiles: title, switch with its space, banner. */
const AROUND_TILES = 10 + 36 + 44 + 18 + 60;
/** A tile's margin on each side. */
const TILE_MARGIN = 15;
/**
 * The cap for tall windows never makes a tile smaller than this, room for a picture and a
 * label: on a very small or zoomed window (180 × 320) the column scrolls instead.
 */
const SMALLEST_CAPPED_TILE = 64;

/**
 * Side of every tile: 0.39 × the window's shorter side, capped on tall windows (tablets) so
 * that the rows, the theme switch and the banner all fit upright without scrolling. On a
 * window lying on its side the column scrolls instead.
 */
export function tileSideFor(width: number, height: number, rows: number): number {
  const side = 0.39 * Math.min(width, height);
  if (width > height) return side;
  const capped = (height - AROUND_TILES) / rows - 2 * TILE_MARGIN;
  return Math.min(side, Math.max(capped, SMALLEST_CAPPED_TILE));
}

/** The items in rows of `perRow`, in reading order; the last row may hold fewer. */
export function inRows<T>(items: readonly T[], perRow: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += perRow) {
    rows.push(items.slice(start, start + perRow));
  }
  return rows;
}
