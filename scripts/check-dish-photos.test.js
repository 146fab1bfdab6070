/**
 * Feeds checkRecords single records against small in-memory datasets, and md5PathMatches single
 * URLs. The cases start from one record that matches its row and override a few fields, so a
 * reported problem can be traced to the change.
 */
const crypto = require('crypto');
const { csvObjects } = require('./lib/csv');
const { md5PathMatches, checkRecords } = require('./check-dish-photos');

const FILE = 'Mercimek çorbası.jpg';
const URL = 'https://commons.wikimedia.org/wiki/Special:FilePath/Mercimek_%C3%A7orbas%C4%B1.jpg';
/**
 * Hashes the name with an underscore for its space, the form md5PathMatches builds from FILE
 * before hashing.
 */
const HASH = crypto.createHash('md5').update('Mercimek_çorbası.jpg').digest('hex');
const UPLOAD = `https://upload.wikimedia.org/wikipedia/commons/${HASH[0]}/${HASH.slice(0, 2)}/x.jpg`;

// One row per dataset in their real columns, with a quoted comma and the no-credit marker.
const rows = {
  'dishes.csv': csvObjects(
    [
      'cuisine_group,name,name_tr,image_url,commons_file,filepath_url,image_licence',
      `Turkish,Lentil soup,Mercimek çorbası,${UPLOAD},${FILE},${URL},"CC BY-SA 4.0 (E4024, Ankara)"`,
      `Turkish,Red lentil soup,,,${FILE},${URL},(not recorded; see Commons file page)`,
    ].join('\n'),
  ),
  'dishes_more.csv': csvObjects(
    [
      'cuisine_group,for_dish,name,name_tr,image_url,commons_file,filepath_url,image_licence,md5_check',
      `Turkish,Mercimek Çorbası,Mercimek,,,${FILE},${URL},,ok`,
    ].join('\n'),
  ),
};

/**
 * Copies the first dishes.csv row. The second row has the same file and URL, so both are compared
 * and one full match is enough.
 */
const good = {
  recipeName: 'Mercimek Çorbası',
  dataset: 'dishes.csv',
  recordedFor: 'Lentil soup',
  recordedForTr: 'Mercimek çorbası',
  commonsFile: FILE,
  filepathUrl: URL,
  licence: 'CC BY-SA 4.0 (E4024, Ankara)',
  check: 'md5',
};
const check = (record) => checkRecords([{ file: 'turkish.json', records: [record] }], rows);

describe('check-dish-photos', () => {
  it('accepts records that copy their rows', () => {
    expect(check(good)).toEqual([]);
    // The second row's credit marker becomes an empty licence, and its blank image_url supports no
    // md5 claim.
    const unrecorded = { ...good, recordedFor: 'Red lentil soup', licence: '', check: 'unchecked' };
    expect(check({ ...unrecorded, recordedForTr: undefined })).toEqual([]);
    // Here the dish name comes from for_dish, and md5_check "ok" supports the md5 claim although
    // image_url is blank.
    const more = {
      ...good,
      dataset: 'dishes_more.csv',
      recordedFor: 'Mercimek Çorbası',
      licence: '',
    };
    expect(check({ ...more, recordedForTr: undefined })).toEqual([]);
  });

  // When no row matches fully, the closest is reported. The md5 case differs from the second row
  // in check alone but from the first in three fields, so the message quotes "unchecked".
  it.each([
    ['another file', { commonsFile: 'Ezogelin.jpg' }, /has no row for Ezogelin\.jpg/],
    ['another URL', { filepathUrl: URL + 'x' }, /has no row/],
    ['another dish', { recordedFor: 'Groundnut soup' }, /recordedFor "Groundnut soup"/],
    ['a Turkish name the row lacks', { recordedForTr: 'Çorba' }, /recordedForTr "Çorba"/],
    [
      'an md5 claim the row does not support',
      { recordedFor: 'Red lentil soup', recordedForTr: undefined, licence: '' },
      /check "md5" \(row: "unchecked"\)/,
    ],
    ['another licence', { licence: 'CC0' }, /licence "CC0"/],
    ['an unknown dataset', { dataset: 'dishes.json' }, /no known dataset/],
  ])('reports %s', (_, change, problem) => {
    // An empty problem list joins to "", which fails every pattern here.
    expect(check({ ...good, ...change }).join('\n')).toMatch(problem);
  });

  // The third URL changes only the one-digit folder, so it no longer agrees with the hash.
  it.each([
    [UPLOAD, true],
    [UPLOAD.replace('/commons/', '/commons/thumb/') + '/960px-x.jpg', true],
    [UPLOAD.replace(`/${HASH[0]}/`, `/${HASH[0] === 'a' ? 'b' : 'a'}/`), false],
    ['https://commons.wikimedia.org/wiki/File:Mercimek_çorbası.jpg', false],
  ])('matches the md5 path of %s: %s', (url, matches) => {
    expect(md5PathMatches(url, FILE)).toBe(matches);
  });
});
