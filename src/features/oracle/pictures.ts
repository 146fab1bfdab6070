// Phones pick the 2x or 3x file by their density.
export const eyes = require('../../../assets/eyes.webp');
export const witchBall = require('../../../assets/witch-ball.webp');
