// The web export gives a picture one address whatever its scales: the web has its 2x copy.
export const yesNoBoxImage = require('../../assets/web/yes-or-no-box-image.webp');
export const foodBoxImage = require('../../assets/web/foodBoxImage.webp');
export const dateBoxImage = require('../../assets/web/date-box-image.webp');
export const animalBoxImage = require('../../assets/web/animals-box-image.webp');
export const filmBoxImage = require('../../assets/web/film-box-image.webp');
export const yourListBoxImage = require('../../assets/web/your-list-box-image.webp');
