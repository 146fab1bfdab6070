/*
 * Pins the exact Turkish messages that the share text builders return, down to quotes, line breaks
 * and the decimal comma. The first group covers messages without a link, which carry the details
 * themselves; the second covers those with a link, which stay short because the link opens the
 * result. The builders run while the tables are being set up, so each test only compares two
 * finished strings.
 */
import {
  animalShareText,
  answerShareText,
  dateActivityShareText,
  mealShareText,
  movieShareText,
  ownListShareText,
} from './shareTexts';

/**
 * Leaves out the trailer id, so each film case has to supply its own source. The score "9.0" must
 * come out as "9,0".
 */
const film = { movieName: 'The Dark Knight', imdbScore: '9.0' };

describe('share texts', () => {
  // Blocks are parted by a blank line and an empty one vanishes with its title, so a dish without
  // ingredients or steps is just its first line. The date idea's budget level of 3 leaves no trace
  // here, since the budget is named only beside a link.
  it.each([
    [
      'an oracle reading with its likelihood',
      answerShareText({ message: 'Bence evet.', value: '%85 İhtimal' }),
      'ZELVORA ? kâhinine sordum, cevabı: “Bence evet.” (%85 İhtimal)',
    ],
    [
      'a dish with its ingredients and numbered steps',
      mealShareText({
        recipeName: 'Midye Dolma',
        recipeIngredients: ['20 adet midye', '1 su bardağı pirinç'],
        recipe: ['Midyeleri temizleyin.', 'Pirinci doldurun.'],
      }),
      'ZELVORA ? bu akşamki yemeğimizi seçti: Midye Dolma!\n\n' +
        'Malzemeler:\n* 20 adet midye\n* 1 su bardağı pirinç\n\n' +
        'Yapılışı:\n1-Midyeleri temizleyin.\n2-Pirinci doldurun.',
    ],
    [
      'a dish whose record has no ingredients or steps',
      mealShareText({ recipeName: 'Ayran', recipeIngredients: [], recipe: [] }),
      'ZELVORA ? bu akşamki yemeğimizi seçti: Ayran!',
    ],
    [
      'a film with its trailer link',
      movieShareText({ ...film, source: 'GVx5K8W-_JY' }),
      'ZELVORA ? bu akşamki filmimizi seçti: “The Dark Knight”! IMDB puanı 9,0/10.\n\n' +
        'Fragman: https://www.youtube.com/watch?v=GVx5K8W-_JY',
    ],
    [
      'a date idea with its description',
      dateActivityShareText({
        activity: "Kaş'ta Dalış",
        description: 'Berrak suda bir günlük dalış.',
        budgetLevel: 3,
      }),
      "ZELVORA ? buluşma fikrimizi seçti: “Kaş'ta Dalış”.\n\nBerrak suda bir günlük dalış.",
    ],
    [
      'a spirit animal',
      animalShareText({ animName: 'Kartal' }),
      'ZELVORA ? ruh hayvanımı seçti: Kartal!',
    ],
    [
      'an own-list pick',
      ownListShareText('Sinemaya git'),
      'ZELVORA ? listemden şunu seçti: “Sinemaya git”.',
    ],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });

  // Anything but an 11-character id of YouTube's alphabet gets no link at all.
  it.each([
    ['too short', 'GVx5K8WfFJ'],
    ['too long', 'GVx5K8WfFJYx'],
    ['a query smuggled in', 'GVx5K8&t=1s'],
    ['a whole URL', 'https://evil.example/GVx5K8WfFJY'],
    ['empty', ''],
  ])('a film whose trailer id is %s has no link', (_case, source) => {
    // A refused id drops the whole "Fragman" block, leaving no label or trailing blank line. The
    // query case is itself 11 characters long, so a check of length alone would let it through; it
    // is "&" and "=" that rule it out.
    expect(movieShareText({ ...film, source })).toBe(
      'ZELVORA ? bu akşamki filmimizi seçti: “The Dark Knight”! IMDB puanı 9,0/10.',
    );
  });
});

describe('share texts with a link', () => {
  const LINK = 'https://zelvora.example/film/the-dark-knight';

  // Here the parts are joined by single line breaks, and a missing detail leaves no empty line, as
  // the dish and the animal show. The film's score moves to a line of its own, and its valid
  // trailer id goes unused. Budget level 1 is looked up as "1" among the budget items and gives
  // "Düşük Bütçe".
  it.each([
    [
      'a dish: its name and the link, no recipe',
      mealShareText(
        { recipeName: 'Midye Dolma', recipeIngredients: ['20 adet midye'], recipe: ['Pişirin.'] },
        'https://zelvora.example/yemek/tarif/midye-dolma',
      ),
      'ZELVORA ? bu akşamki yemeğimizi seçti: Midye Dolma!\n' +
        'https://zelvora.example/yemek/tarif/midye-dolma',
    ],
    [
      'a film: its name, its score and the link in place of the trailer',
      movieShareText({ ...film, source: 'GVx5K8W-_JY' }, LINK),
      'ZELVORA ? bu akşamki filmimizi seçti: “The Dark Knight”!\nIMDB puanı 9,0/10.\n' + LINK,
    ],
    [
      'a date idea: its title, its budget and the link',
      dateActivityShareText(
        { activity: 'Piknik', description: 'Parkta bir öğle yemeği.', budgetLevel: 1 },
        'https://zelvora.example/datejar/piknik',
      ),
      'ZELVORA ? buluşma fikrimizi seçti: “Piknik”.\nDüşük Bütçe\nhttps://zelvora.example/datejar/piknik',
    ],
    [
      'an animal: its name and the link',
      animalShareText({ animName: 'Kartal' }, 'https://zelvora.example/hayvan/kartal'),
      'ZELVORA ? ruh hayvanımı seçti: Kartal!\nhttps://zelvora.example/hayvan/kartal',
    ],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });
});
