// Phones pick the 2x or 3x file by their density.
export const yesNoBoxImage = require('../../assets/yes-or-no-box-image.webp');
export const foodBoxImage = require('../../assets/foodBoxImage.webp');
export const dateBoxImage = require('../../assets/date-box-image.webp');
export const animalBoxImage = require('../../assets/animals-box-image.webp');
export const filmBoxImage = require('../../assets/film-box-image.webp');
export const yourListBoxImage = require('../../assets/your-list-box-image.webp');
