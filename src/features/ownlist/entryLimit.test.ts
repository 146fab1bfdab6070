/*
 * Checks how entry text is counted and held to 15 characters as a reader sees them. The cases
 * build on one another: first splitting into characters, then cutting a text from its end, then
 * judging an edit against what the field held before. Many texts use characters made of several
 * code points, where counting string length would give another answer.
 */
import { graphemes, limitEdit, limitEntry } from './entryLimit';

const SEGMENTER = Intl.Segmenter;
/**
 * One short of the limit used below, so the next character is the fifteenth and the one after it
 * is refused.
 */
const letters = 'abcdefghijklmn'; // 14

describe.each([
  ['Intl.Segmenter', SEGMENTER],
  ['the fallback', undefined],
])('with %s', (_, Segmenter) => {
  it.each([
    ['plain letters', 'Sinema', ['S', 'i', 'n', 'e', 'm', 'a']],
    ['a letter and its combining mark', 'e\u0301a', ['e\u0301', 'a']],
    ['an emoji outside the basic plane', '🎬x', ['🎬', 'x']],
    ['a family joined by zero-width joiners', '👨‍👩‍👧!', ['👨‍👩‍👧', '!']],
    ['a skin tone and a flag', '👍🏽🇹🇷', ['👍🏽', '🇹🇷']],
    ['Turkish letters', 'İğş', ['İ', 'ğ', 'ş']],
  ])('splits %s whole', (__, text, expected) => {
    // The joined family is five code points and still has to come back as one item.
    expect(graphemes(text, Segmenter)).toEqual(expected);
  });

  it.each([
    ['keeps an entry at the limit', `${letters}🎬`, `${letters}🎬`],
    ['refuses an emoji past the limit whole', `${letters}x🎬`, `${letters}x`],
    ['keeps a mark that joins the last letter', `${letters}e\u0301`, `${letters}e\u0301`],
    ['refuses a marked letter past the limit whole', `${letters}xe\u0301`, `${letters}x`],
    ['cuts a long paste to 15', `${letters}xyz`, `${letters}x`],
    // Emoji of several code points that start at the limit and run past it.
    ['keeps a family joined across the limit whole', `${letters}👨‍👩‍👧`, `${letters}👨‍👩‍👧`],
    ['keeps a skin tone across the limit', `${letters}👍🏽`, `${letters}👍🏽`],
    ['keeps a flag across the limit', `${letters}🇹🇷`, `${letters}🇹🇷`],
    ['refuses a family past the limit whole', `${letters}x👨‍👩‍👧`, `${letters}x`],
  ])('%s', (__, text, expected) => {
    // Only the end is cut here: 14 letters and "xyz" make 17 characters, and the last two go.
    expect(limitEntry(text, 15, Segmenter)).toBe(expected);
  });

  // Exactly at the limit, so there is no room for a further character wherever it is typed.
  const full = `${letters}o`;
  // What both texts share at the start and end is kept, and the middle gets the room left. For the
  // paste into ten letters that is 15 - 5 - 5 = 5 characters, VWXYZ. For the paste over "def" it
  // is 15 - 3 - 9 = 3, VWX. The combining mark adds no character, so that edit passes unchanged.
  it.each([
    ['a letter typed at the start', full, `X${full}`, full],
    ['a letter typed in the middle', full, 'abcdefgXhijklmno', full],
    ['a letter typed at the end', full, `${full}X`, full],
    ['an emoji typed at the start', full, `🎬${full}`, full],
    ['an emoji typed at the end', full, `${full}🎬`, full],
    ['a paste at the start', full, `XYZ${full}`, full],
    [
      'a paste in the middle, cut to the room left',
      'abcdefghij',
      'abcdeVWXYZ123fghij',
      'abcdeVWXYZfghij',
    ],
    [
      'a paste over a selection, cut to the room left',
      full,
      'abcVWXYZghijklmno',
      'abcVWXghijklmno',
    ],
    ['a mark joining the last letter of a full field', full, `${full}\u0301`, `${full}\u0301`],
    ['an emoji as the 15th character', letters, `${letters}🎬`, `${letters}🎬`],
    ['a deletion from a full field', full, 'abcdefghijklmn', 'abcdefghijklmn'],
  ])('after %s', (__, previous, next, expected) => {
    // The earlier text is needed to tell what was inserted; the new text alone would only show
    // that it is too long.
    expect(limitEdit(previous, next, 15, Segmenter)).toBe(expected);
  });
});
