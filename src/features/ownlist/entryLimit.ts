interface SegmenterLike {
  segment(text: string): Iterable<{ segment: string }>;
}
type SegmenterConstructor = new (
  locale?: string,
  options?: { granularity: 'grapheme' },
) => SegmenterLike;

const platformSegmenter = (Intl as { Segmenter?: SegmenterConstructor }).Segmenter;

/**
 * Without `Intl.Segmenter`: a code point with the marks, variation selectors and skin tones
 * that follow it, emoji joined by zero-width joiners, and flags as pairs of letters.
 */
const FALLBACK_CLUSTER =
  /[\u{1F1E6}-\u{1F1FF}]{2}|(?:\P{M}[\p{M}\u{1F3FB}-\u{1F3FF}]*)(?:\u200D\P{M}[\p{M}\u{1F3FB}-\u{1F3FF}]*)*|\p{M}+/gu;

/** The characters of `text` as a reader sees them (grapheme clusters). */
export function graphemes(
  text: string,
  Segmenter: SegmenterConstructor | undefined = platformSegmenter,
): string[] {
  if (Segmenter) {
    return Array.from(
      new Segmenter(undefined, { granularity: 'grapheme' }).segment(text),
      (s) => s.segment,
    );
  }
  return text.match(FALLBACK_CLUSTER) ?? [];
}

/**
 * `text` cut to its first `max` characters. A character is never cut in two: one that would
 * cross the limit is left out whole.
 */
export function limitEntry(
  text: string,
  max: number,
  Segmenter: SegmenterConstructor | undefined = platformSegmenter,
): string {
  const characters = graphemes(text, Segmenter);
  return characters.length <= max ? text : characters.slice(0, max).join('');
}
