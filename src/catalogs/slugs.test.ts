/*
 * Pins the rules that turn names into address slugs, first on small made-up records and then on
 * the four shipped catalogs. The first blocks cover folding, the accepted slug form and how
 * clashes are settled. The last block sends each shipped record to its slug and back, then
 * compares the slugs with a stored snapshot.
 */
import { animalBySlug, animals, animalSlug } from './animals';
import { cuisines, mealBySlug, mealSlug } from './cuisines';
import { dateActivities, dateActivityBySlug, dateActivitySlug } from './dateActivities';
import { movieBySlug, movies, movieSlug } from './movies';
import { isSlugForm, SLUG_MAX_LENGTH, slugFromName, slugIndex } from './slugs';

describe('slugFromName', () => {
  it.each([
    ['Çoban Salatası', 'coban-salatasi'],
    ['İskender Kebap', 'iskender-kebap'],
    ['Şiş Köfte', 'sis-kofte'],
    ['Ağaçkakan', 'agackakan'],
    ['Güllaç', 'gullac'],
    ['ÇĞIİÖŞÜ çğıiöşü', 'cgiiosu-cgiiosu'],
    ["Kaş'ta Tüplü Dalışa Başlayın", 'kasta-tuplu-dalisa-baslayin'],
    ['Bœuf Bourguignon', 'boeuf-bourguignon'],
    ['Crème brûlée', 'creme-brulee'],
    ['Tiramisù', 'tiramisu'],
    ['Kinds of Kindness', 'kinds-of-kindness'],
    ['THE SILENCE OF THE LAMBS', 'the-silence-of-the-lambs'],
    ['Mad Max: Fury Road', 'mad-max-fury-road'],
    ['Crouching Tiger, Hidden Dragon (2000)', 'crouching-tiger-hidden-dragon-2000'],
    ['Tom & Jerry', 'tom-jerry'],
    ['  Çay  ', 'cay'],
    // A decomposed dotted capital: İ as I followed by a combining dot.
    ['I\u0307zmir', 'izmir'],
    ['---', ''],
  ])('%j → %j', (name, slug) => {
    expect(slugFromName(name)).toBe(slug);
  });
});

describe('isSlugForm', () => {
  it.each([
    ['coban-salatasi', true],
    ['2001-a-space-odyssey', true],
    ['a'.repeat(SLUG_MAX_LENGTH), true],
    ['a'.repeat(SLUG_MAX_LENGTH + 1), false],
    ['', false],
    ['Coban', false],
    ['çoban', false],
    ['-coban', false],
    ['coban--salatasi', false],
    ['coban/salatasi', false],
    ['..', false],
    ['%3Cscript%3E', false],
    ['constructor', true],
  ])('%j → %s', (text, form) => {
    // 'constructor' passes because this checks form alone; the index keeps its records in a Map,
    // so such a word finds no inherited property.
    expect(isSlugForm(text)).toBe(form);
  });
});

describe('slugIndex', () => {
  const record = (name: string, category = '') => ({ name, category });

  it('gives names that fold alike their category, then a number', () => {
    const records = [
      record('Gyoza', 'Japanese'),
      record('Börek', 'Turkish'),
      record('Gyōza', 'Chinese'),
      record('Borek', 'Turkish'),
      record('Çay'),
    ];
    // Both Gyoza spellings fold to 'gyoza', a count of 2, so each takes its category, the first
    // one included. Börek and Borek share the category too: the first gets 'borek-turkish', the
    // second finds that taken and falls to 'borek-2'. Çay is alone and keeps its bare slug.
    const index = slugIndex(
      records,
      (r) => r.name,
      (r) => r.category,
    );
    expect(records.map(index.slugOf)).toEqual([
      'gyoza-japanese',
      'borek-turkish',
      'gyoza-chinese',
      'borek-2',
      'cay',
    ]);
    // `toBe` asks for the very same object, not an equal copy.
    records.forEach((r) => expect(index.bySlug(index.slugOf(r))).toBe(r));
  });

  it('keeps a slug when records move or others are added', () => {
    const film = record('Heat', 'crime');
    const before = slugIndex([record('Alien'), film], (r) => r.name);
    // Heat moves from second place to first and gains a neighbour, yet no other name folds to
    // 'heat', so its slug holds.
    const after = slugIndex([film, record('Zodiac'), record('Alien')], (r) => r.name);
    expect(after.slugOf(film)).toBe(before.slugOf(film));
  });

  it('gives a name with no letters a slug too', () => {
    // Both names fold to nothing and take the base 'sonuc'. No category function is given, so the
    // second record goes straight to the number 2.
    const index = slugIndex([record('!!!'), record('???')], (r) => r.name);
    // The index looks records up by identity, so one it was not built from gets an empty slug
    // rather than an error.
    expect([index.slugOf(record('x'))]).toEqual(['']);
    expect(index.bySlug('sonuc')?.name).toBe('!!!');
    expect(index.bySlug('sonuc-2')?.name).toBe('???');
  });

  it.each(['', 'Gyoza', 'gyoza/', '__proto__', 'toString'])('finds nothing for %j', (slug) => {
    // Each of these texts fails the slug form (empty, a capital, a slash, underscores), so the
    // lookup ends before the Map is asked.
    expect(slugIndex([record('Gyoza')], (r) => r.name).bySlug(slug)).toBeUndefined();
  });
});

describe.each([
  ['dishes', cuisines.flatMap((c) => c.meals), mealSlug, mealBySlug],
  ['films', movies, movieSlug, movieBySlug],
  ['date ideas', dateActivities, dateActivitySlug, dateActivityBySlug],
  ['animals', animals, animalSlug, animalBySlug],
] as const)('the slugs of the shipped %s', (_, records, slugOf, bySlug) => {
  // The four catalogs have different record types, so the casts let one body call whichever
  // `slugOf` the row brings.
  const slugs = (records as readonly object[]).map((r) => (slugOf as (r: object) => string)(r));

  it('are unique, of slug form, and lead back to their record', () => {
    expect(new Set(slugs).size).toBe(records.length);
    slugs.forEach((slug, i) => {
      // `bySlug` refuses texts outside the slug form, so a slug that grew past the length limit
      // would break its own link.
      expect(isSlugForm(slug)).toBe(true);
      expect(bySlug(slug)).toBe(records[i]);
    });
  });

  // Shared links name these slugs: a change here breaks links already sent.
  it('stay as they were', () => {
    expect(slugs).toMatchSnapshot();
  });
});
