'use strict';

/** The home tiles' pictures (assets/art/<name>.svg), in the order of the tiles. */
const HOME_TILE_PICTURES = [
  'yes-or-no-box-image',
  'foodBoxImage',
  'date-box-image',
  'animals-box-image',
  'film-box-image',
  'your-list-box-image',
];

module.exports = { HOME_TILE_PICTURES };
