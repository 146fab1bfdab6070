/** A source of uniform numbers in [0, 1). */
export type UniformSource = () => number;

let appSource: UniformSource = Math.random;

/** The app's uniform source; tests replace it with `setUniformSource`. */
export function uniform(): number {
  return appSource();
}

/** Replaces the app's uniform source; returns a function that restores the previous one. */
export function setUniformSource(next: UniformSource): () => void {
  const previous = appSource;
  appSource = next;
  return () => {
    appSource = previous;
  };
}

/**
 * The integer part of r × n for a fresh uniform r: the one way every draw is made.
 * Clamped so that a source returning a value a hair below 1 cannot round up to n.
 */
export function randomIndex(n: number, source: UniformSource = uniform): number {
  return Math.min(n - 1, Math.floor(source() * n));
}

/** An element of `items` at `randomIndex`, or null for an empty list (no number is drawn). */
export function randomElement<T>(items: readonly T[], source: UniformSource = uniform): T | null {
  return items.length > 0 ? items[randomIndex(items.length, source)] : null;
}
