/**
 * Tests the store listing checks by starting from a listing and a screenshot set without problems
 * and laying one change over them for each case. Only the number of problems is compared, so a
 * case shows that something was reported, not which rule reported it. The PNG reader is tested by
 * itself on bytes written out by hand.
 */
const { pngSize, screenshotProblems, textProblems } = require('./check-store-listing');

/**
 * Has to stay free of problems itself, since every count below is measured from it.
 */
const listing = {
  'name.txt': 'ZELVORA ? – Ne Yapsak?\n',
  'subtitle.txt': 'Yemek, film ve buluşma fikri',
  'short-description.txt': 'Kısa açıklama',
  'full-description.txt': 'Uzun açıklama',
  'keywords.txt': 'karar,yemek,film',
};

describe('textProblems', () => {
  it.each([
    ['a listing within every limit', {}, 0],
    ['a name of 30 characters, Turkish letters counted once', { 'name.txt': 'Ş'.repeat(30) }, 0],
    ['a name of 31 characters', { 'name.txt': 'a'.repeat(31) }, 1],
    ['a short description of 81 characters', { 'short-description.txt': 'ç'.repeat(81) }, 1],
    ['a full description of 4001 characters', { 'full-description.txt': 'x'.repeat(4001) }, 1],
    ['keywords of 101 characters', { 'keywords.txt': 'k'.repeat(101) }, 1],
    ['a missing subtitle', { 'subtitle.txt': undefined }, 1],
    ['an empty keyword', { 'keywords.txt': 'karar,,film' }, 1],
    ['a space after a comma', { 'keywords.txt': 'karar, film' }, 1],
    ['a keyword twice, in other case', { 'keywords.txt': 'İzle,izle' }, 1],
  ])('%s → %i problem(s)', (_, change, count) => {
    // The spread lets an undefined value replace the base text, which is how the missing subtitle
    // is made.
    expect(textProblems({ ...listing, ...change })).toHaveLength(count);
  });
});

describe('screenshotProblems', () => {
  const set = (width, height) => [{ file: '1-home.png', size: { width, height } }];
  const right = {
    'app-store-phone': set(1290, 2796),
    'play-phone': set(1080, 1920),
    tablet: set(2048, 2732),
  };

  it.each([
    ['every set at its store size', {}, 0],
    [
      'a phone shot at the window size instead of the pixel size',
      { 'play-phone': set(360, 640) },
      1,
    ],
    ['an empty tablet set', { tablet: [] }, 1],
    ['a file that is not a PNG', { tablet: [{ file: 'x.png', size: null }] }, 1],
  ])('%s → %i problem(s)', (_, change, count) => {
    expect(screenshotProblems({ ...right, ...change })).toHaveLength(count);
  });
});

describe('pngSize', () => {
  it('reads the header, and nothing from other files', () => {
    // Ends right after the two sizes: 00000510 is 1296 and 0000050e is 1294, different so that a
    // swap would show.
    const header = Buffer.from('89504e470d0a1a0a0000000d49484452000005100000050e', 'hex');
    expect(pngSize(header)).toEqual({ width: 1296, height: 1294 });
    // Longer than the 24-byte header above, so its length alone gives no reason to refuse it.
    expect(pngSize(Buffer.from('GIF89a, not a picture we take'))).toBeNull();
  });
});
