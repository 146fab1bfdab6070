/** Characters no catalog text may hold: line breaks, tabs, double quotes and backslashes. */
export const FORBIDDEN = /[\n\r\t"“”\\]/;

/** A Wikimedia Commons picture at phone size, as the catalogs refer to pictures. */
export const COMMONS_PICTURE =
  /^https:\/\/commons\.wikimedia\.org\/wiki\/Special:FilePath\/[^\s?#]+\?width=640$/;

/** Checks a catalog text: non-empty, trimmed, clean, and within the given length. */
export function expectCleanText(text: unknown, min: number, max: number) {
  expect(typeof text).toBe('string');
  const value = text as string;
  expect(value).toBe(value.trim());
  expect(value).not.toMatch(FORBIDDEN);
  expect(value.length).toBeGreaterThanOrEqual(min);
  expect(value.length).toBeLessThanOrEqual(max);
}
