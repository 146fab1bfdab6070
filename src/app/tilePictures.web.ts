// The web draws the tile pictures from their drawings: sharp at any density, and smaller as sent.
export const yesNoBoxImage = require('../../assets/art/yes-or-no-box-image.svg');
export const foodBoxImage = require('../../assets/art/foodBoxImage.svg');
export const dateBoxImage = require('../../assets/art/date-box-image.svg');
export const animalBoxImage = require('../../assets/art/animals-box-image.svg');
export const filmBoxImage = require('../../assets/art/film-box-image.svg');
export const yourListBoxImage = require('../../assets/art/your-list-box-image.svg');
