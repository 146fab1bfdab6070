import { randomElement, type UniformSource } from '../../shared/random';

/** The list with `entry` added at its end; an empty field adds nothing. Nothing is trimmed. */
export function addEntry(list: readonly string[], entry: string): readonly string[] {
  return entry === '' ? list : [...list, entry];
}

/** The list without the entry at `position`; the entries after it move up one place. */
export function removeEntry(list: readonly string[], position: number): readonly string[] {
  return list.filter((_, index) => index !== position);
}

/** A random entry of the list, or "" for an empty list. */
export function pickEntry(list: readonly string[], source?: UniformSource): string {
  return randomElement(list, source) ?? '';
}

/** A row's text: its position counted from 1, a hyphen and the entry. */
export function rowText(entry: string, position: number): string {
  return `${position + 1}-${entry}`;
}

/**
 * What a screen reader says for a row's "X": the entry it removes ("Sinema etkinliğini sil"),
 * or the row's number for an entry of blanks only.
 */
export function removeLabel(entry: string, position: number): string {
  const named = entry.trim();
  return named === '' ? `${position + 1}. girdiyi sil` : `${named} etkinliğini sil`;
}
