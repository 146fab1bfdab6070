import { MIN_TEXT } from '../../shared/theme/sizes';

/** Width over height of the ball picture (`witch-ball.webp`, 360 × 480 dp). */
const BALL_ASPECT = 3 / 4;
/** Width over height of the eyes as the phone layout draws them (0.8 × W by 0.49 × W). */
const EYES_ASPECT = 0.8 / 0.49;
/** Room the header bar and the banner take from the window's height. */
const CHROME = 64 + 60;
/** Where the text may stand, as shares of the picture's width: below the glass's top, above the stand. */
const TEXT_TOP = 80 / 351;
const TEXT_BOTTOM = 0.8;

export interface OracleLayout {
  eyes: { width: number; height: number };
  picture: { width: number; height: number };
  textTop: number;
  /** Space between the value and the message. */
  messageGap: number;
  valueWidth: number;
  messageWidth: number;
  /** Height the value and the message share inside the glass. */
  textHeight: number;
  maxFontSize: number;
}

/**
 * Sizes of the oracle for a window. On a phone held upright they are the fractions of the
 * window the screen was designed with; elsewhere they are capped, so that the ball keeps the
 * picture's proportions (stays round), fits above the banner when upright, and its texts
 * stay inside the glass.
 */
export function oracleLayout(W: number, H: number): OracleLayout {
  const eyesHeight = Math.min(0.49 * W, 0.25 * H);
  const eyes = { width: eyesHeight * EYES_ASPECT, height: eyesHeight };
  const upright = H >= W;
  const room = H - CHROME - eyes.height - 15;
  const pictureHeight = Math.min(
    0.6 * H,
    (0.9 * W) / BALL_ASPECT,
    upright ? Math.max(room, 0.4 * H) : Infinity,
  );
  const b = pictureHeight * BALL_ASPECT;
  const textTop = Math.min(80, TEXT_TOP * b);
  const messageGap = 0.01 * H;
  return {
    eyes,
    picture: { width: b, height: pictureHeight },
    textTop,
    messageGap,
    valueWidth: Math.min(0.4 * W, (0.4 / 0.9) * b),
    messageWidth: Math.min(0.6 * W, (0.6 / 0.9) * b),
    textHeight: TEXT_BOTTOM * b - textTop - messageGap,
    maxFontSize: Math.min(0.08 * W, (0.08 / 0.9) * b),
  };
}

/** Average width of a character of the ball's italic bold type, as a share of its size. */
const CHAR_WIDTH = 0.6;
const LINE_HEIGHT = 1.2;

/** Lines that `text` takes at `size` in a box `width` wide, wrapped at spaces as the view does. */
export function lineCount(text: string, size: number, width: number): number {
  const perLine = Math.max(1, Math.floor(width / (CHAR_WIDTH * size)));
  let lines = 0;
  let used = 0;
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const length = [...word].length;
    if (used > 0 && used + 1 + length <= perLine) {
      used += 1 + length;
      continue;
    }
    // A word longer than a line breaks over as many lines as it needs.
    lines += Math.ceil(length / perLine);
    used = length % perLine || perLine;
  }
  return lines;
}

/**
 * The largest type size up to `max` at which `text`, wrapped in a box `width` wide, is no
 * taller than `height` (never below 10).
 */
export function fitFontSize(text: string, width: number, height: number, max: number): number {
  // Never under the app's smallest text: on a very small window readable beats fitting.
  let size = Math.max(max, MIN_TEXT);
  while (size > MIN_TEXT && lineCount(text, size, width) * LINE_HEIGHT * size > height) {
    size -= 0.5;
  }
  return size;
}

/** Height of `text` at `size` in a box `width` wide. */
export function textBlockHeight(text: string, size: number, width: number): number {
  return lineCount(text, size, width) * LINE_HEIGHT * size;
}
