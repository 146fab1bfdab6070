import { tileSideFor } from './homeLayout';

describe('tileSideFor', () => {
  it.each([
    // An ordinary phone keeps 0.39 of its width.
    [390, 844, 0.39 * 390],
    // Where three rows would push the switch and banner off the screen, the tiles shrink.
    [360, 640, (640 - 168) / 3 - 30],
    [768, 1024, (1024 - 168) / 3 - 30],
    // On its side the column scrolls and keeps its 0.39 share of the window.
    [844, 390, 0.39 * 390],
  ])('%i × %i gives %d', (W, H, side) => {
    expect(tileSideFor(W, H)).toBeCloseTo(side);
  });
});
