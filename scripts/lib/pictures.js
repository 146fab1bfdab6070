'use strict';

/**
 * The home tiles' pictures (assets/art/<name>.svg), in the order of the tiles; the web draws
 * them from one sheet (assets/web/<HOME_TILE_SHEET>.webp) that holds them in this order, top to
 * bottom, which the app reads from the same list.
 */
const HOME_TILE_PICTURES = require('../../assets/web/home-tiles.json');
const HOME_TILE_SHEET = 'home-tiles';

module.exports = { HOME_TILE_PICTURES, HOME_TILE_SHEET };
