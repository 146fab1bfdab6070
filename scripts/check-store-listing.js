'use strict';
// Checks the store listing in store/: every text within the stores' limits, and every
// screenshot at its store size.
// Usage: node scripts/check-store-listing.js [store dir]
const fs = require('fs');
const path = require('path');

/** The longest each text may be, in characters, as App Store Connect and Play Console count. */
const TEXT_LIMITS = Object.freeze({
  'name.txt': 30,
  'subtitle.txt': 30,
  'short-description.txt': 80,
  'full-description.txt': 4000,
  'keywords.txt': 100,
});

/**
 * The stores' screenshot sizes: the App Store's 6.7-inch iPhone and 12.9-inch iPad slots, and a
 * 9:16 phone for Google Play, whose long side may be at most twice the short one. The tablet set
 * serves both stores. The browser test that takes the screenshots reads them from here.
 */
const SCREENSHOT_SETS = Object.freeze([
  { name: 'app-store-phone', viewport: { width: 430, height: 932 }, scale: 3 },
  { name: 'play-phone', viewport: { width: 360, height: 640 }, scale: 3 },
  { name: 'tablet', viewport: { width: 1024, height: 1366 }, scale: 2 },
]);

/** Characters as the stores count them: code points, not UTF-16 units. */
const length = (text) => [...text].length;

/**
 * Every way in which the listing's texts break a store rule; empty when none does.
 * @param {Record<string, string | undefined>} texts file name → content
 */
function textProblems(texts) {
  const problems = [];
  for (const [file, limit] of Object.entries(TEXT_LIMITS)) {
    const text = texts[file]?.trim();
    if (!text) problems.push(`${file} is missing or empty`);
    else if (length(text) > limit)
      problems.push(`${file} has ${length(text)} characters, over ${limit}`);
  }
  const keywords = texts['keywords.txt']?.trim().split(',') ?? [];
  if (keywords.some((keyword) => keyword.trim() === '' || keyword !== keyword.trim())) {
    problems.push('keywords.txt: keywords are separated by commas alone, none empty');
  }
  if (
    new Set(keywords.map((keyword) => keyword.toLocaleLowerCase('tr'))).size !== keywords.length
  ) {
    problems.push('keywords.txt names a keyword twice');
  }
  return problems;
}

/** Width and height from a PNG's header, or null for anything else. */
function pngSize(bytes) {
  const signature = '89504e470d0a1a0a';
  if (bytes.length < 24 || bytes.subarray(0, 8).toString('hex') !== signature) return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * Every screenshot set that is empty or holds a picture of another size.
 * @param {Record<string, { file: string, size: { width: number, height: number } | null }[]>} shots
 */
function screenshotProblems(shots) {
  const problems = [];
  for (const set of SCREENSHOT_SETS) {
    const width = set.viewport.width * set.scale;
    const height = set.viewport.height * set.scale;
    const files = shots[set.name] ?? [];
    if (files.length === 0) problems.push(`screenshots/${set.name} holds no screenshot`);
    for (const { file, size } of files) {
      if (size?.width !== width || size?.height !== height) {
        const found = size ? `${size.width}×${size.height}` : 'not a PNG';
        problems.push(`screenshots/${set.name}/${file} is ${found}, not ${width}×${height}`);
      }
    }
  }
  return problems;
}

function main(argv) {
  const storeDir = argv[0] ?? path.join(__dirname, '..', 'store');
  const textDir = path.join(storeDir, 'tr-TR');
  const read = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined);
  const texts = Object.fromEntries(
    Object.keys(TEXT_LIMITS).map((file) => [file, read(path.join(textDir, file))]),
  );
  const shots = Object.fromEntries(
    SCREENSHOT_SETS.map(({ name }) => {
      const dir = path.join(storeDir, 'screenshots', name);
      const files = fs.existsSync(dir) ? fs.readdirSync(dir).sort() : [];
      return [
        name,
        files.map((file) => ({ file, size: pngSize(fs.readFileSync(path.join(dir, file))) })),
      ];
    }),
  );
  const problems = [...textProblems(texts), ...screenshotProblems(shots)];
  if (problems.length > 0) {
    console.error('The store listing breaks a store rule:');
    problems.forEach((problem) => console.error(`- ${problem}`));
    return 1;
  }
  console.log("The store listing keeps to the stores' limits.");
  return 0;
}

if (require.main === module) process.exitCode = main(process.argv.slice(2));

module.exports = { SCREENSHOT_SETS, TEXT_LIMITS, pngSize, screenshotProblems, textProblems };
