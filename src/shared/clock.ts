/** Milliseconds of the wall clock since 1970. */
export type Clock = () => number;

/** Reads `Date.now` at each call, so that fake timers installed later are seen. */
const systemClock: Clock = () => Date.now();

let appClock: Clock = systemClock;

/** The app's wall clock; tests replace it with `setClock`. */
export function now(): number {
  return appClock();
}

/** Replaces the app's clock; returns a function that restores the previous one. */
export function setClock(next: Clock): () => void {
  const previous = appClock;
  appClock = next;
  return () => {
    appClock = previous;
  };
}
