/**
 * Phones (and tests) have the whole app in one bundle: there is no chunk to request anew, and
 * a fresh request is the same as any other.
 */
export function requestChunks<T>(_fresh: boolean, start: () => Promise<T>): Promise<T> {
  return start();
}
