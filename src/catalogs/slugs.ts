// A result's address ends in a slug made from its name: lower-case ASCII words joined by
// hyphens. Shared links must keep working, so a slug depends only on the name (and, when two
// names of one catalog fold alike, on the record's category), never on a record's position.

/** The longest slug an address may carry; every shipped name folds to far less. */
export const SLUG_MAX_LENGTH = 80;

const SLUG_FORM = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/** Whether a text has the form of a slug; anything else is never looked up. */
export function isSlugForm(text: string): boolean {
  return text.length <= SLUG_MAX_LENGTH && SLUG_FORM.test(text);
}

/** Letters that Unicode decomposition does not turn into plain ASCII. */
const FOLDS: Readonly<Record<string, string>> = {
  ç: 'c',
  ğ: 'g',
  ı: 'i',
  i̇: 'i',
  ö: 'o',
  ş: 's',
  ü: 'u',
  œ: 'oe',
  æ: 'ae',
  ø: 'o',
  ß: 'ss',
};

/**
 * The slug of a name: Turkish letters folded (ç→c, ğ→g, ı and İ→i, ö→o, ş→s, ü→u), other
 * accents dropped, apostrophes left out ("Kaş'ta" → "kasta"), every other run of signs a hyphen.
 */
export function slugFromName(name: string): string {
  return name
    .replace(/İ/g, 'i')
    .toLowerCase()
    .replace(/i̇|[çğıöşüœæøß]/g, (letter) => FOLDS[letter])
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/['’‘`]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** A catalog's records reachable by slug, and each record's slug. */
export interface SlugIndex<T> {
  slugOf(record: T): string;
  bySlug(slug: string): T | undefined;
}

/**
 * Unique slugs for a catalog, in document order. A name that folds like an earlier one takes
 * its category after it ("gyoza-japanese"); should that still be taken, the first free number.
 */
export function slugIndex<T extends object>(
  records: readonly T[],
  nameOf: (record: T) => string,
  categoryOf?: (record: T) => string,
): SlugIndex<T> {
  const bySlug = new Map<string, T>();
  const slugs = new Map<T, string>();
  const folded = records.map((record) => slugFromName(nameOf(record)));
  const counts = new Map<string, number>();
  for (const slug of folded) counts.set(slug, (counts.get(slug) ?? 0) + 1);

  records.forEach((record, index) => {
    const base = folded[index] || 'sonuc';
    let slug = base;
    if (counts.get(folded[index])! > 1 || folded[index] === '') {
      const category = categoryOf ? slugFromName(categoryOf(record)) : '';
      if (category) slug = `${base}-${category}`;
    }
    for (let n = 2; bySlug.has(slug); n += 1) slug = `${base}-${n}`;
    bySlug.set(slug, record);
    slugs.set(record, slug);
  });

  return {
    slugOf: (record) => slugs.get(record) ?? '',
    bySlug: (slug) => (isSlugForm(slug) ? bySlug.get(slug) : undefined),
  };
}
