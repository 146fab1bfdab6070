'use strict';
// Writes CREDITS.md: the author and licence of every Commons picture the catalogs show, as the
// image CSVs recorded them, plus the datasets behind the film suggester.
// Usage:
//   node scripts/build-credits.js --images ../shared/data/images --out CREDITS.md [--data data]

const fs = require('fs');
const path = require('path');
const { parseArgs } = require('./lib/args');
const { csvObjects } = require('./lib/csv');

const FILE_PAGE = 'https://commons.wikimedia.org/wiki/File:';
const FILE_PATH = 'https://commons.wikimedia.org/wiki/Special:FilePath/';
// The value the image CSVs hold where a source recorded no credit.
const NOT_RECORDED = '(not recorded; see Commons file page)';
const SEE_PAGE = 'Commons sayfasına bakın / see the Commons page';
const RECORDS_DIFFER = 'kayıtlar farklı / records differ';
// Where a licence starts inside activities.csv's free-text credit ("Author · CC BY-SA 4.0").
const LICENCE_START = /\b(?:CC0|CC[ -]BY|public domain|GFDL)/gi;

const CUISINE_LABELS = {
  Turkish: 'Türk Mutfağı / Turkish cuisine',
  Mexican: 'Meksika Mutfağı / Mexican cuisine',
  Italian: 'İtalyan Mutfağı / Italian cuisine',
  French: 'Fransız Mutfağı / French cuisine',
  Indian: 'Hint Mutfağı / Indian cuisine',
  Chinese: 'Çin Mutfağı / Chinese cuisine',
  Japanese: 'Japon Mutfağı / Japanese cuisine',
  'Fast-Food': 'Fast Food Genel / Fast food',
};
const BUDGET_LABELS = {
  1: 'Düşük Bütçe / Low budget',
  2: 'Orta Bütçe / Medium budget',
  3: 'Orta-Yüksek Bütçe / Medium-high budget',
  4: 'Yüksek Bütçe / High budget',
};

// ---------- markdown ----------

/** Escapes the characters that would end a table cell or start emphasis, code, a link or HTML. */
function mdText(text) {
  return String(text)
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/[\\`*_[\]<>|~]/g, '\\$&');
}

/** A link whose target keeps its percent-encoding; the angle brackets allow unbalanced "(" ")". */
function mdLink(label, url) {
  if (/[\s<>]/.test(url))
    throw new Error(`Cannot link ${url}: it holds a space or an angle bracket`);
  return `[${mdText(label)}](<${url}>)`;
}

function tableRow(cells) {
  return `| ${cells.join(' | ')} |`;
}

// ---------- image CSVs ----------

function recorded(value) {
  const v = (value || '').trim();
  return v === NOT_RECORDED ? '' : v;
}

/**
 * Splits a credit written as one text ("Sailko · CC BY 3.0", "Lars Plougmann (CC BY-SA 2.0)",
 * "Paul Arps from The Netherlands, CC BY 2.0") at its last licence name.
 */
function splitCredit(text) {
  const starts = [...text.matchAll(LICENCE_START)];
  if (starts.length === 0) return { author: text, licence: '' };
  const at = starts[starts.length - 1].index;
  let licence = text.slice(at).trim();
  const unclosed = (licence.match(/\)/g) || []).length > (licence.match(/\(/g) || []).length;
  if (unclosed) licence = licence.replace(/\)\s*$/, '');
  const author = text
    .slice(0, at)
    .replace(/[\s·,;(/-]+$/, '')
    .trim();
  return { author, licence };
}

/**
 * The author and licence one CSV row recorded ('' where not). animals.csv has both columns,
 * dishes.csv only `image_licence`; activities.csv's `licence` holds author and licence in one text.
 */
function creditOf(row) {
  if ('artist' in row) return { author: recorded(row.artist), licence: recorded(row.licence) };
  if ('image_licence' in row) return { author: '', licence: recorded(row.image_licence) };
  return splitCredit(recorded(row.licence));
}

/** Picture info by filepath_url, merged over every CSV row that names the same file. */
function indexPictures(csvFiles) {
  const byUrl = new Map();
  for (const { file, text } of csvFiles) {
    for (const row of csvObjects(text)) {
      const url = (row.filepath_url || '').trim();
      if (!url) continue;
      if (!url.startsWith(FILE_PATH)) throw new Error(`${file}: unexpected filepath_url ${url}`);
      let pic = byUrl.get(url);
      if (!pic) {
        const encodedName = url.slice(FILE_PATH.length);
        pic = {
          url,
          name:
            (row.commons_file || '').trim() || decodeURIComponent(encodedName).replace(/_/g, ' '),
          page: FILE_PAGE + encodedName,
          authors: [],
          licences: [],
        };
        byUrl.set(url, pic);
      }
      if (row.commons_page && row.commons_page.trim()) pic.page = row.commons_page.trim();
      const { author, licence } = creditOf(row);
      if (author && !pic.authors.includes(author)) pic.authors.push(author);
      if (licence && !pic.licences.includes(licence)) pic.licences.push(licence);
    }
  }
  return byUrl;
}

function recordedText(values) {
  if (values.length === 0) return SEE_PAGE;
  if (values.length === 1) return values[0];
  return `${values.join('; ')} (${RECORDS_DIFFER})`;
}

// ---------- catalogs ----------

/** Every picture the catalogs show, in display order, with the record that shows it. */
function catalogUses({ cuisines, activities, animals }) {
  const uses = [];
  for (const cuisine of cuisines.cuisines) {
    for (const meal of cuisine.meals) {
      uses.push({
        group: 'dishes',
        section: CUISINE_LABELS[cuisine.country] || cuisine.country,
        record: meal.recipeName,
        source: meal.source,
        where: `cuisines.json ${cuisine.country} / ${meal.recipeName}`,
      });
    }
  }
  const byBudget = [...activities.activities].sort((a, b) => a.budgetLevel - b.budgetLevel);
  for (const idea of byBudget) {
    uses.push({
      group: 'dates',
      section:
        BUDGET_LABELS[idea.budgetLevel] || `Bütçe ${idea.budgetLevel} / Budget ${idea.budgetLevel}`,
      record: idea.activity,
      source: idea.source,
      where: `date-activities.json ${idea.activity}`,
    });
  }
  for (const animal of animals) {
    uses.push({
      group: 'animals',
      section: null,
      record: animal.animName,
      source: animal.source,
      where: `animals.json ${animal.animName}`,
    });
  }
  return uses;
}

/** Pairs each use with its picture; fails naming every source that no CSV row holds. */
function resolveUses(uses, pictures) {
  const missing = [];
  const resolved = uses.map((use) => {
    const url = typeof use.source === 'string' ? use.source.split('?')[0] : '';
    const pic = pictures.get(url);
    if (!pic) missing.push(`  ${use.where}: ${use.source ?? '(no source)'}`);
    return { ...use, pic };
  });
  if (missing.length > 0) {
    throw new Error(
      `${missing.length} catalog picture(s) are in no image CSV, so they cannot be credited:\n` +
        missing.join('\n'),
    );
  }
  return resolved;
}

// ---------- CREDITS.md ----------

const GROUPS = [
  { key: 'dishes', title: 'Yemekler / Dishes' },
  { key: 'dates', title: 'Randevu fikirleri / Date ideas' },
  { key: 'animals', title: 'Hayvanlar / Animals' },
];

const TABLE_HEAD = [
  tableRow([
    'Kayıt / Record',
    'Commons dosya sayfası / File page',
    'Yazar / Author',
    'Lisans / Licence',
  ]),
  tableRow(['---', '---', '---', '---']),
];

function pictureTable(uses) {
  return [
    ...TABLE_HEAD,
    ...uses.map((u) =>
      tableRow([
        mdText(u.record),
        mdLink(u.pic.name, u.pic.page),
        mdText(recordedText(u.pic.authors)),
        mdText(recordedText(u.pic.licences)),
      ]),
    ),
  ];
}

function summarize(resolved) {
  const files = new Set(resolved.map((u) => u.pic));
  const count = (test) => [...files].filter(test).length;
  return {
    uses: resolved.length,
    files: files.size,
    authors: count((pic) => pic.authors.length > 0),
    licences: count((pic) => pic.licences.length > 0),
    neither: count((pic) => pic.authors.length === 0 && pic.licences.length === 0),
  };
}

const INTRO_TR = [
  "Bu dosya, ZELVORA'nın gösterdiği fotoğrafların ve kullandığı veri setlerinin",
  'kaynaklarını ve lisanslarını listeler.',
  "Fotoğraflar Wikimedia Commons'tan 640 piksel genişliğinde yüklenir; her birinin kendi",
  'yazarı ve lisansı vardır ve bunlar dosya sayfasında belirtilir.',
  'Yazar ve lisans, kaynak veri seti kaydettiyse aşağıda verilmiştir; kaydedilmediyse',
  'dosya sayfasına bakın.',
];
const INTRO_EN = [
  'This file lists the sources and licences of the photos ZELVORA shows and of the datasets',
  'it uses. The photos are loaded from Wikimedia Commons at 640 pixels wide; each has its',
  'own author and licence, stated on its file page. Author and licence are given below where',
  'the source dataset recorded them; otherwise see the file page.',
];
const TRAILERS = [
  'Film fragmanlarının YouTube kimlikleri MovieLens 20M YouTube Trailers veri setinden',
  'alınmıştır (CC BY 4.0). Videolar YouTube üzerinden oynatılır ve sahiplerine aittir. /',
  'The YouTube trailer ids of the films come from the MovieLens 20M YouTube Trailers dataset',
  '(CC BY 4.0). The videos play from YouTube and belong to their owners.',
];
// The citation the dataset's licence asks for, word for word.
const TRAILER_CITATION = [
  '> Sami Abu-El-Haija, Joonseok Lee, Max Harper, Joseph Konstan,',
  '"MovieLens 20M YouTube Trailers Dataset", MovieLens, 2018.',
  '[CC BY 4.0](https://creativecommons.org/licenses/by/4.0/)',
];
const SCORES = [
  'Filmlerin IMDB puanları IMDB 5000 Movie Dataset veri setinden (Kaggle, 2016) alınmıştır. /',
  'The IMDB scores of the films come from the IMDB 5000 Movie Dataset (Kaggle, 2016).',
];
const ILLUSTRATIONS = [
  'Uygulamanın çizimleri (ana ekran kutuları, kâhinin gözleri ve kristal küresi, simgeler)',
  'bu uygulama için çizilmiştir; SVG kaynakları `assets/art/` klasöründedir. /',
  'The illustrations (home tiles, the eyes and crystal ball of the oracle, the icons) were',
  'drawn for this app; their SVG sources are in `assets/art/`.',
];

/** One paragraph per line, so the file reads the same raw and rendered. */
const paragraph = (parts) => parts.join(' ');

function renderCredits(resolved) {
  const { uses, files, authors, licences, neither } = summarize(resolved);
  const lines = [
    '# Emeği geçenler / Credits',
    '',
    paragraph(INTRO_TR),
    '',
    paragraph(INTRO_EN),
    '',
    paragraph([
      `${uses} kayıt, ${files} ayrı dosya. Yazarı kayıtlı: ${authors} dosya;`,
      `lisansı kayıtlı: ${licences} dosya; ikisi de kayıtlı değil: ${neither} dosya. /`,
      `${uses} records, ${files} distinct files. Author recorded: ${authors} files;`,
      `licence recorded: ${licences} files; neither recorded: ${neither} files.`,
    ]),
    '',
    paragraph([
      'Bu dosya `npm run credits` ile üretilir; elle düzenlemeyin. /',
      'Generated by `npm run credits`; do not edit by hand.',
    ]),
    '',
    '## Fotoğraflar / Photos',
  ];
  for (const group of GROUPS) {
    const inGroup = resolved.filter((u) => u.group === group.key);
    if (inGroup.length === 0) continue;
    lines.push('', `### ${group.title}`);
    const sections = [...new Set(inGroup.map((u) => u.section))];
    for (const section of sections) {
      if (section !== null) lines.push('', `#### ${mdText(section)}`);
      lines.push('', ...pictureTable(inGroup.filter((u) => u.section === section)));
    }
  }
  lines.push(
    '',
    '## Fragmanlar / Trailers',
    '',
    paragraph(TRAILERS),
    '',
    paragraph(TRAILER_CITATION),
    '',
    '## IMDB puanları / IMDB scores',
    '',
    paragraph(SCORES),
    '',
    '## Çizimler / Illustrations',
    '',
    paragraph(ILLUSTRATIONS),
    '',
  );
  return lines.join('\n');
}

// ---------- command line ----------

function readCsvFolder(dir) {
  const files = fs
    .readdirSync(dir)
    .filter((f) => f.toLowerCase().endsWith('.csv'))
    .sort();
  if (files.length === 0) throw new Error(`No CSV files in ${dir}`);
  return files.map((file) => ({ file, text: fs.readFileSync(path.join(dir, file), 'utf8') }));
}

function main(argv) {
  const args = parseArgs(argv);
  if (!args.images || !args.out) throw new Error('Give --images <folder> and --out <file>');
  const dataDir = args.data || path.join(__dirname, '..', 'data');
  const readJson = (name) => JSON.parse(fs.readFileSync(path.join(dataDir, name), 'utf8'));
  const uses = catalogUses({
    cuisines: readJson('cuisines.json'),
    activities: readJson('date-activities.json'),
    animals: readJson('animals.json'),
  });
  const resolved = resolveUses(uses, indexPictures(readCsvFolder(args.images)));
  fs.writeFileSync(args.out, renderCredits(resolved));
  const { uses: shown, files, authors, licences, neither } = summarize(resolved);
  console.log(
    `Wrote ${args.out}: ${shown} pictures shown, ${files} files; recorded author ${authors}, ` +
      `licence ${licences}, neither ${neither}`,
  );
}

module.exports = {
  mdText,
  mdLink,
  splitCredit,
  creditOf,
  indexPictures,
  catalogUses,
  resolveUses,
  renderCredits,
};

if (require.main === module) {
  try {
    main(process.argv.slice(2));
  } catch (err) {
    console.error(`build-credits: ${err instanceof Error ? err.message : err}`);
    process.exit(1);
  }
}
