import type { PictureSheetCell } from '../shared/pictureSheet';
import sheetOrder from '../../assets/web/home-tiles.json';

// The web draws the six tile pictures from one sheet of them at 2x, the pixel ratio of most
// phone browsers: a first load fetches one file beside the start-up script instead of six.
const sheet = require('../../assets/web/home-tiles.webp');

function cellOf(name: string): PictureSheetCell {
  const index = sheetOrder.indexOf(name);
  if (index < 0) throw new Error(`The home tiles' sheet has no ${name}`);
  return { sheet, index, count: sheetOrder.length };
}

export const yesNoBoxImage = cellOf('yes-or-no-box-image');
export const foodBoxImage = cellOf('foodBoxImage');
export const dateBoxImage = cellOf('date-box-image');
export const animalBoxImage = cellOf('animals-box-image');
export const filmBoxImage = cellOf('film-box-image');
export const yourListBoxImage = cellOf('your-list-box-image');
