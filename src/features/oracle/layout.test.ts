/*
 * Checks the oracle's sizes as plain arithmetic, without rendering the screen. The first group
 * feeds window sizes to oracleLayout, then fits real texts into the boxes it returns, the same way
 * round as a reading is stacked: value first, message in what is left. The other groups pin the
 * two helpers behind that fitting, the line estimate and the search for a type size, with small
 * numbers that can be worked out by hand.
 */
import { answers } from '../../catalogs/answers';
import { fitFontSize, lineCount, oracleLayout, textBlockHeight } from './layout';
import { PROMPT } from './YesOrNo';

const WINDOWS = [
  ['small phone', 360, 640],
  ['phone', 390, 844],
  ['tablet', 768, 1024],
  ['phone on its side', 844, 390],
  ['tablet on its side', 1024, 768],
] as const;

describe('oracleLayout', () => {
  it('keeps the drawn sizes on an upright phone with room to spare', () => {
    // Here the width decides: 0.9 × 390 / 0.75 gives a ball 468 high, under both 0.6 × 844 = 506.4
    // and the 513.9 left below the eyes.
    const layout = oracleLayout(390, 844);
    expect(layout.maxFontSize).toBeCloseTo(0.08 * 390);
    expect(layout.picture.width).toBeCloseTo(0.9 * 390);
    expect(layout.textTop).toBeCloseTo(80);
    expect(layout.eyes).toEqual({ width: 0.8 * 390, height: 0.49 * 390 });
  });

  it.each(WINDOWS)('on a %s the ball is round and fits the window', (_, W, H) => {
    // On 360 × 640 the upright bound is met exactly: the eyes are capped at 160, the ball gets 640
    // - 124 - 160 - 15 = 341, and 160 + 341 + 15 = 516.
    const { picture, eyes } = oracleLayout(W, H);
    expect(picture.width / picture.height).toBeCloseTo(3 / 4);
    expect(picture.width).toBeLessThanOrEqual(0.9 * W);
    expect(eyes.width).toBeLessThanOrEqual(W);
    // Upright, eyes and ball stand above the banner without scrolling.
    if (H > W) expect(eyes.height + picture.height + 15).toBeLessThanOrEqual(H - 124);
  });

  it.each(WINDOWS)('on a %s every reading stays inside the glass', (_, W, H) => {
    const layout = oracleLayout(W, H);
    // The value takes its height first and the message is fitted to the rest. The gap between them
    // is already taken off textHeight, so the sum may use all of it.
    const fits = (value: string, message: string) => {
      const valueSize = fitFontSize(
        value,
        layout.valueWidth,
        layout.textHeight,
        layout.maxFontSize,
      );
      const valueHeight = textBlockHeight(value, valueSize, layout.valueWidth);
      const messageSize = fitFontSize(
        message,
        layout.messageWidth,
        layout.textHeight - valueHeight,
        layout.maxFontSize,
      );
      return valueHeight + textBlockHeight(message, messageSize, layout.messageWidth);
    };
    // An empty message takes no lines, so the prompt is measured alone.
    expect(fits(PROMPT, '')).toBeLessThanOrEqual(layout.textHeight);
    // fitFontSize stops at the smallest text even when that is too tall, so a new long answer can
    // fail here.
    for (const answer of answers) {
      expect(fits(answer.value, answer.message)).toBeLessThanOrEqual(layout.textHeight);
    }
  });
});

describe('lineCount', () => {
  // At size 10 a character counts as 6 wide, so 100 holds 16. The five words need 19 with spaces
  // and wrap once; 34 letters without a space need three lines; 19 letters after "a" start a new
  // line and fill two.
  it.each([
    ['', 10, 100, 0],
    ['kısa', 10, 100, 1],
    // 16 characters a line at 10 in 100.
    ['bir iki üç dört beş', 10, 100, 2],
    ['abcdefghijklmnopqrstuvwxyzabcdefgh', 10, 100, 3],
    ['a abcdefghijklmnopqrs', 10, 100, 3],
  ])('%j at %i in %i takes %i lines', (text, size, width, lines) => {
    expect(lineCount(text, size, width)).toBe(lines);
  });
});

describe('fitFontSize', () => {
  // The size drops in steps of 0.5. The long text takes three lines at both 17 and 16.5: 3 × 1.2 ×
  // 17 = 61.2 is over 60, while 59.4 fits.
  it.each([
    ['fits at the largest size', 'Evet', 200, 100, 30, 30],
    ['shrinks a long text', 'Bunu şimdi sorma, sonra yine dene bakalım', 200, 60, 30, 16.5],
    ['stops at the smallest text the app draws', 'a '.repeat(200), 50, 10, 30, 12],
    ['never starts under it', 'kısa', 100, 100, 8, 12],
  ])('%s', (_, text, width, height, max, size) => {
    expect(fitFontSize(text, width, height, max)).toBe(size);
  });
});
