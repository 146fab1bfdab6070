/** Where a dish's photo came from: the image dataset row it was taken from. */
export interface DishPhotoRecord {
  recipeName: string;
  dataset: 'dishes.csv' | 'dishes_more.csv';
  /** The dish the row was recorded for, copied from the row. */
  recordedFor: string;
  /** The row's Turkish name, where it has one. */
  recordedForTr?: string;
  commonsFile: string;
  filepathUrl: string;
  commonsPage: string;
  licence: string;
  check: 'md5' | 'unchecked';
  /** Why the recorded dish is this dish, where their names differ. */
  sameDish?: string;
}

interface Dish {
  readonly recipeName: string;
  readonly source: string;
}

interface CuisineWithRecords {
  readonly country: string;
  readonly meals: readonly Dish[];
  /** The cuisine's photo records, or undefined where it has no record file. */
  readonly records: unknown;
}

const FILE_PATH = 'https://commons.wikimedia.org/wiki/Special:FilePath/';
const FILE_PAGE = 'https://commons.wikimedia.org/wiki/File:';
const WIDTH = '?width=640';
const REQUIRED = [
  'recipeName',
  'dataset',
  'recordedFor',
  'commonsFile',
  'filepathUrl',
  'commonsPage',
  'licence',
  'check',
];
const OPTIONAL = ['recordedForTr', 'sameDish'];
const LIGATURES: Record<string, string> = { œ: 'oe', æ: 'ae', ß: 'ss', ı: 'i' };

/** A dish name for comparison: Turkish-aware lower case, no diacritics, no punctuation or spaces. */
export function normalizedDishName(name: string): string {
  return name
    .toLocaleLowerCase('tr')
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[œæßı]/g, (ch) => LIGATURES[ch])
    .replace(/[^\p{L}\p{N}]/gu, '');
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** What is wrong with one record's own fields ([] when nothing). */
function fieldProblems(record: Record<string, unknown>): string[] {
  const problems: string[] = [];
  const keys = Object.keys(record);
  const missing = REQUIRED.filter((key) => !keys.includes(key));
  const unknown = keys.filter((key) => !REQUIRED.includes(key) && !OPTIONAL.includes(key));
  if (missing.length > 0) problems.push(`lacks ${missing.join(', ')}`);
  if (unknown.length > 0) problems.push(`has unknown fields ${unknown.join(', ')}`);
  for (const key of ['recipeName', 'recordedFor', 'commonsFile', 'filepathUrl', 'commonsPage']) {
    if (keys.includes(key) && !isText(record[key])) problems.push(`${key} is not a text`);
  }
  if (typeof record.licence !== 'string') problems.push('licence is not a text');
  if ('recordedForTr' in record && !isText(record.recordedForTr))
    problems.push('recordedForTr is empty');
  if (!['dishes.csv', 'dishes_more.csv'].includes(record.dataset as string))
    problems.push(`names no image dataset (${String(record.dataset)})`);
  if (!['md5', 'unchecked'].includes(record.check as string))
    problems.push(`has an unknown check (${String(record.check)})`);
  if (problems.length > 0) return problems;

  const url = record.filepathUrl as string;
  const segment = url.startsWith(FILE_PATH) ? url.slice(FILE_PATH.length) : '';
  let named = '';
  try {
    named = decodeURIComponent(segment).replace(/_/g, ' ');
  } catch {
    // A broken percent-encoding names no file; reported just below.
  }
  if (!segment || named !== record.commonsFile)
    problems.push(`filepathUrl does not name ${String(record.commonsFile)}`);
  else if (record.commonsPage !== FILE_PAGE + segment)
    problems.push('commonsPage is not the file page of filepathUrl');
  return problems;
}

function nameProblem(record: DishPhotoRecord): string | null {
  const own = normalizedDishName(record.recipeName);
  const recorded = [record.recordedFor, record.recordedForTr].filter(isText);
  const same = recorded.some((name) => normalizedDishName(name) === own);
  const reason = isText(record.sameDish);
  if (!same && !reason)
    return `photo was recorded for ${recorded.join(' / ')} and no reason says it is the same dish`;
  if (same && 'sameDish' in record) return 'gives a sameDish reason though the names match';
  return null;
}

/**
 * Every way the catalog's dish photos break the photo rules, as readable lines ([] when none):
 * each dish of a cuisine with records has its record, in dish order; shows its record's file at
 * phone size; the record was taken for that dish or says why it is the same dish; and no photo
 * stands for two dishes.
 */
export function dishPhotoProblems(cuisines: readonly CuisineWithRecords[]): string[] {
  const problems: string[] = [];
  const dishesBySource = new Map<string, string[]>();
  const dishesByFile = new Map<string, string[]>();
  const note = (index: Map<string, string[]>, key: string, dish: string) =>
    index.set(key, [...(index.get(key) ?? []), dish]);

  for (const { country, meals, records } of cuisines) {
    if (!Array.isArray(records)) {
      problems.push(`${country}: has no photo records`);
      continue;
    }
    const names = meals.map((meal) => meal.recipeName);
    const recordNames = records.map((record) => (record as DishPhotoRecord)?.recipeName);
    if (JSON.stringify(recordNames) !== JSON.stringify(names)) {
      problems.push(`${country}: the records do not list its dishes in order`);
      continue;
    }
    meals.forEach((meal, i) => {
      const dish = `${country} / ${meal.recipeName}`;
      note(dishesBySource, meal.source, dish);
      const record = records[i] as DishPhotoRecord;
      const own = fieldProblems(record as unknown as Record<string, unknown>);
      if (own.length > 0) {
        problems.push(...own.map((problem) => `${dish}: record ${problem}`));
        return;
      }
      note(dishesByFile, record.commonsFile, dish);
      if (meal.source !== record.filepathUrl + WIDTH)
        problems.push(`${dish}: source is not the record's file at ${WIDTH}`);
      const name = nameProblem(record);
      if (name) problems.push(`${dish}: ${name}`);
    });
  }
  for (const [what, index] of [
    ['photo', dishesBySource],
    ['Commons file', dishesByFile],
  ] as const) {
    for (const [key, dishes] of index) {
      if (dishes.length > 1) problems.push(`${what} ${key} stands for ${dishes.join(', ')}`);
    }
  }
  return problems;
}
