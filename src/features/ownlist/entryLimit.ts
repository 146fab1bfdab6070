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

/**
 * The field's text after an edit from `previous` to `next`, held to `max` characters. Of what
 * the edit put in, only as much is kept as there is room for, wherever the caret was; the rest
 * of the field stays as it was, so a full field refuses a further character at its start too.
 */
export function limitEdit(
  previous: string,
  next: string,
  max: number,
  Segmenter: SegmenterConstructor | undefined = platformSegmenter,
): string {
  const after = graphemes(next, Segmenter);
  if (after.length <= max) return next;
  const before = graphemes(previous, Segmenter);
  let kept = 0;
  while (kept < before.length && kept < after.length && before[kept] === after[kept]) kept += 1;
  let keptAtEnd = 0;
  while (
    keptAtEnd < before.length - kept &&
    keptAtEnd < after.length - kept &&
    before[before.length - 1 - keptAtEnd] === after[after.length - 1 - keptAtEnd]
  ) {
    keptAtEnd += 1;
  }
  const room = Math.max(0, max - kept - keptAtEnd);
  const inserted = after.slice(kept, after.length - keptAtEnd).slice(0, room);
  const edited = [...after.slice(0, kept), ...inserted, ...after.slice(after.length - keptAtEnd)];
  return limitEntry(edited.join(''), max, Segmenter);
}
