// The web export gives a picture one address whatever its scales: the web has its 2x copy.
export const eyes = require('../../../assets/web/eyes.webp');
export const witchBall = require('../../../assets/web/witch-ball.webp');
