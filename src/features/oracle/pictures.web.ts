// The web draws the oracle's pictures from their drawings: a browser renders them sharp at any
// density, and they are a thirtieth of the bytes of their WebP copies (1.4 and 1.5 KB as sent).
export const eyes = require('../../../assets/art/eyes.svg');
export const witchBall = require('../../../assets/art/witch-ball.svg');
