// @ts-check
'use strict';
// Checks every dish photo record in data/dish-photos/ against the image dataset row it names:
// the row must exist with that dish name, Commons file, FilePath URL and licence, and the
// record's md5 claim must be what the row supports.
// Usage: node scripts/check-dish-photos.js [--images ../shared/data/images] [--data data]

const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { parseArgs } = require('./lib/args');
const { csvObjects } = require('./lib/csv');

const DATASETS = ['dishes.csv', 'dishes_more.csv'];
// What the CSVs hold where a source recorded no credit; a record keeps it as "".
const NOT_RECORDED = '(not recorded; see Commons file page)';

/**
 * Whether a recorded upload/thumb URL's /x/xy/ path is the md5 of the file name, as Commons
 * builds it; this shows the name and URL belong together.
 * @param {string} url
 * @param {string} file
 */
function md5PathMatches(url, file) {
  const match = /\/commons\/(?:thumb\/)?([0-9a-f])\/([0-9a-f]{2})\//.exec(url || '');
  if (!match) return false;
  const hash = crypto.createHash('md5').update(file.replace(/ /g, '_'), 'utf8').digest('hex');
  return match[1] === hash[0] && match[2] === hash.slice(0, 2);
}

/**
 * The fields a record copies from its row, as the row gives them.
 * @param {string} dataset
 * @param {Record<string, string>} row
 */
function expectedFromRow(dataset, row) {
  const licence = row.image_licence === NOT_RECORDED ? '' : row.image_licence;
  const md5 =
    (dataset === 'dishes_more.csv' && row.md5_check === 'ok') ||
    md5PathMatches(row.image_url, row.commons_file);
  const names =
    dataset === 'dishes_more.csv'
      ? { recordedFor: row.for_dish || row.name_tr || row.name, recordedForTr: undefined }
      : { recordedFor: row.name, recordedForTr: row.name_tr || undefined };
  return { ...names, licence, check: md5 ? 'md5' : 'unchecked' };
}

/**
 * Problems of the records against the datasets, as readable lines ([] when every record matches).
 * @param {{ file: string, records: any[] }[]} recordFiles
 * @param {Record<string, Record<string, string>[]>} rowsByDataset
 */
function checkRecords(recordFiles, rowsByDataset) {
  const problems = [];
  for (const { file, records } of recordFiles) {
    for (const record of records) {
      const where = `${file} / ${record.recipeName}`;
      const rows = rowsByDataset[record.dataset];
      if (!rows) {
        problems.push(`${where}: names no known dataset (${record.dataset})`);
        continue;
      }
      const sameFile = rows.filter(
        (row) => row.commons_file === record.commonsFile && row.filepath_url === record.filepathUrl,
      );
      if (sameFile.length === 0) {
        problems.push(`${where}: ${record.dataset} has no row for ${record.commonsFile}`);
        continue;
      }
      const differences = sameFile.map((row) => {
        const expected = expectedFromRow(record.dataset, row);
        return Object.entries(expected)
          .filter(([key, value]) => record[key] !== value)
          .map(
            ([key, value]) =>
              `${key} ${JSON.stringify(record[key])} (row: ${JSON.stringify(value)})`,
          );
      });
      if (!differences.some((d) => d.length === 0)) {
        const closest = differences.reduce((a, b) => (b.length < a.length ? b : a));
        problems.push(`${where}: differs from its row in ${closest.join(', ')}`);
      }
    }
  }
  return problems;
}

/** @param {string[]} argv */
function main(argv) {
  const args = parseArgs(argv, ['images', 'data']);
  const root = path.join(__dirname, '..');
  const images = args.images || path.join(root, '..', 'shared', 'data', 'images');
  const recordsDir = path.join(args.data || path.join(root, 'data'), 'dish-photos');
  /** @type {Record<string, Record<string, string>[]>} */
  const rowsByDataset = {};
  for (const dataset of DATASETS) {
    rowsByDataset[dataset] = csvObjects(fs.readFileSync(path.join(images, dataset), 'utf8'));
  }
  const recordFiles = fs
    .readdirSync(recordsDir)
    .filter((file) => file.endsWith('.json'))
    .sort()
    .map((file) => ({
      file,
      records: JSON.parse(fs.readFileSync(path.join(recordsDir, file), 'utf8')),
    }));
  const problems = checkRecords(recordFiles, rowsByDataset);
  const count = recordFiles.reduce((n, { records }) => n + records.length, 0);
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    console.error(
      `check-dish-photos: ${problems.length} of ${count} records do not match their rows`,
    );
    process.exit(1);
  }
  console.log(`check-dish-photos: all ${count} records match their dataset rows`);
}

module.exports = { md5PathMatches, checkRecords };

if (require.main === module) {
  try {
    main(process.argv.slice(2));
  } catch (err) {
    console.error(`check-dish-photos: ${err instanceof Error ? err.message : err}`);
    process.exit(1);
  }
}
