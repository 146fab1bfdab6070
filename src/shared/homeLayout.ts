/** Height of everything in the home column but the tiles: title, switch with its space, banner. */
const AROUND_TILES = 10 + 36 + 44 + 18 + 60;
/** A tile's margin on each side. */
const TILE_MARGIN = 15;

/**
 * Side of every tile: 0.39 × min(W, H), capped on tall windows (tablets) so that the three
 * rows, the theme switch and the banner all fit upright without scrolling. On a window lying
 * on its side the column scrolls instead.
 */
export function tileSideFor(W: number, H: number): number {
  const side = 0.39 * Math.min(W, H);
  if (W > H) return side;
  return Math.min(side, (H - AROUND_TILES) / 3 - 2 * TILE_MARGIN);
}
