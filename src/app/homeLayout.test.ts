import { inRows, tileSideFor } from './homeLayout';

/** Title, switch with its space, and banner: what the column holds besides the tiles. */
const AROUND_TILES = 168;

describe('tileSideFor', () => {
  it.each([
    // An ordinary phone keeps 0.39 of its width.
    [390, 844, 3, 152.1],
    // Where three rows would push the switch and banner off the screen, the tiles shrink.
    [360, 640, 3, 127.33],
    [768, 1024, 3, 255.33],
    // A fourth row shrinks them further.
    [360, 640, 4, 88],
    // A very small or zoomed window (200 % and 400 % of a phone) keeps tiles a label fits in,
    // and scrolls.
    [195, 422, 3, 64],
    [180, 320, 3, 64],
    // On its side the column scrolls and keeps its 0.39 share of the shorter side.
    [844, 390, 3, 152.1],
    [844, 390, 4, 152.1],
  ])('%i × %i with %i rows gives %d', (width, height, rows, side) => {
    expect(tileSideFor(width, height, rows)).toBeCloseTo(side, 2);
  });

  it.each([
    [360, 640],
    [390, 844],
    [768, 1024],
  ])('fits every row with its margins into an upright %i × %i window', (width, height) => {
    for (const rows of [3, 4, 5]) {
      const column = rows * (tileSideFor(width, height, rows) + 30) + AROUND_TILES;
      expect(column).toBeLessThanOrEqual(height + 1e-9);
    }
  });
});

describe('inRows', () => {
  it.each([
    [
      [1, 2, 3, 4, 5, 6],
      [
        [1, 2],
        [3, 4],
        [5, 6],
      ],
    ],
    [
      [1, 2, 3, 4, 5, 6, 7],
      [[1, 2], [3, 4], [5, 6], [7]],
    ],
    [[1], [[1]]],
    [[], []],
  ])('%j in rows of two is %j', (items, rows) => {
    expect(inRows(items, 2)).toEqual(rows);
  });
});
