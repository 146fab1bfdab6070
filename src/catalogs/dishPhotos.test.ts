/*
 * Tests the dish photo rules first on a small invented cuisine, then applies them to the shipped
 * catalog and its record files. dishPhotoProblems returns a list of messages, so an empty list
 * means that every rule holds. Each fault case breaks one thing in a fresh fixture and looks for
 * the message it should cause.
 */
import fs from 'fs';
import path from 'path';

import document from '../../data/cuisines.json';
import {
  dishPhotoProblems,
  normalizedDishName,
  type DishPhotoRecord,
} from '../test/dishPhotoRules';

const RECORDS_DIR = path.join(__dirname, '../../data/dish-photos');
const KEYS = [
  'turkish',
  'mexican',
  'italian',
  'fast-food',
  'french',
  'indian',
  'chinese',
  'japanese',
];

function readRecords(key: string): unknown {
  const file = path.join(RECORDS_DIR, `${key}.json`);
  // A missing file gives undefined, which the rules report as a cuisine without photo records
  // instead of the read throwing here.
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : undefined;
}

const FILE_PATH = 'https://commons.wikimedia.org/wiki/Special:FilePath/';

function record(recipeName: string, file: string, extra: Partial<DishPhotoRecord> = {}) {
  // Spaces become underscores before encoding: "Mercimek çorbası.jpg" gives
  // "Mercimek_%C3%A7orbas%C4%B1.jpg".
  const segment = encodeURIComponent(file.replace(/ /g, '_'));
  return {
    recipeName,
    dataset: 'dishes.csv',
    recordedFor: recipeName,
    commonsFile: file,
    filepathUrl: FILE_PATH + segment,
    commonsPage: 'https://commons.wikimedia.org/wiki/File:' + segment,
    licence: '',
    check: 'md5',
    ...extra,
  } as DishPhotoRecord;
}

/** A two-dish cuisine whose photos follow every rule, and its records. */
function fixture() {
  // The two records cover both accepted cases: the first was recorded under the dish's own name,
  // the second under another name and so needs a sameDish reason.
  const records = [
    record('Mercimek Çorbası', 'Mercimek çorbası.jpg'),
    record('Flan', 'Cremecaramel.jpg', { recordedFor: 'Crème caramel', sameDish: 'Flan is …' }),
  ];
  // A dish's source is its record's file URL with the width added; the bare URL counts as another
  // size.
  const meals = records.map((r) => ({
    recipeName: r.recipeName,
    source: r.filepathUrl + '?width=640',
  }));
  return { country: 'Test', meals, records };
}

describe('the dish photo rules', () => {
  it('accept a cuisine whose photos follow them', () => {
    expect(dishPhotoProblems([fixture()])).toEqual([]);
  });

  it.each<[string, (c: ReturnType<typeof fixture>) => void, RegExp]>([
    ['a missing record file', (c) => Object.assign(c, { records: undefined }), /no photo records/],
    ['a missing record', (c) => c.records.pop(), /do not list its dishes in order/],
    ['records out of order', (c) => c.records.reverse(), /do not list its dishes in order/],
    [
      'a record without its file',
      (c) => delete (c.records[0] as Partial<DishPhotoRecord>).commonsFile,
      /lacks commonsFile/,
    ],
    ['an unknown field', (c) => Object.assign(c.records[0], { note: 'x' }), /unknown fields note/],
    [
      'a URL of another file',
      (c) => (c.records[0].commonsFile = 'Ezogelin.jpg'),
      /does not name Ezogelin/,
    ],
    ['a wrong file page', (c) => (c.records[0].commonsPage += 'x'), /commonsPage/],
    [
      'a source of another size',
      (c) => (c.meals[0] = { ...c.meals[0], source: c.records[0].filepathUrl }),
      /source is not/,
    ],
    [
      'a source of another file',
      (c) => (c.meals[0] = { ...c.meals[0], source: c.meals[1].source }),
      /photo .* stands for Test \/ Mercimek Çorbası, Test \/ Flan/,
    ],
    [
      'a photo recorded for another dish',
      (c) => (c.records[0].recordedFor = 'Groundnut soup'),
      /recorded for Groundnut soup/,
    ],
    ['a needless reason', (c) => (c.records[0].sameDish = 'same'), /names match/],
    ['an empty reason', (c) => (c.records[1].sameDish = ' '), /recorded for Crème caramel/],
  ])('catch %s', (_, fault, problem) => {
    // Built anew for each case, because the faults change the fixture in place.
    const cuisine = fixture();
    fault(cuisine);
    // One fault may break several rules, so the messages are joined and only the expected one is
    // looked for.
    expect(dishPhotoProblems([cuisine]).join('\n')).toMatch(problem);
  });

  it('catch one file shown by dishes of two cuisines', () => {
    const other = fixture();
    other.country = 'Other';
    // Both fixtures use the same two files under different country names, so the sharing is found
    // only if files are compared across cuisines.
    const problems = dishPhotoProblems([fixture(), other]);
    expect(problems).toContain(
      'Commons file Cremecaramel.jpg stands for Test / Flan, Other / Flan',
    );
  });

  it.each([
    ['İdli', 'Idli', true],
    ['Bœuf Bourguignon', 'Boeuf bourguignon', true],
    ['Paris-Brest', 'Paris–Brest', true],
    ['Xiaolongbao', 'Xiao Long Bao', true],
    ['Tiramisù', 'Tiramisu', true],
    ['Agedashi Tofu', 'Agedashi dōfu', false],
    ['Kuzu Vindaloo', 'Vindaloo', false],
  ])('compare %j and %j as the same name: %s', (a, b, same) => {
    // Accents, ligatures, case, spaces and dashes do not tell names apart, but a different letter
    // (Tofu, dōfu) or an extra word (Kuzu) does.
    expect(normalizedDishName(a) === normalizedDishName(b)).toBe(same);
  });
});

describe('the shipped dish photos', () => {
  it('have a record file for every cuisine of the catalog, and no other', () => {
    // Order counts as well: KEYS follows the catalog, and each record file is named after the
    // lowercased country, so "Fast-Food" reads fast-food.json.
    expect(document.cuisines.map((c) => c.country.toLowerCase())).toEqual(KEYS);
    const files = fs.readdirSync(RECORDS_DIR).map((file) => file.replace(/\.json$/, ''));
    // Filtering in each direction makes a failure name the stray or absent files.
    expect(files.filter((key) => !KEYS.includes(key))).toEqual([]);
    expect(KEYS.filter((key) => !files.includes(key))).toEqual([]);
  });

  it('follow the photo rules', () => {
    const checked = document.cuisines.map((cuisine) => ({
      ...cuisine,
      records: readRecords(cuisine.country.toLowerCase()),
    }));
    // All cuisines go in together, so a file shared between two of them is found too.
    expect(dishPhotoProblems(checked)).toEqual([]);
  });
});
