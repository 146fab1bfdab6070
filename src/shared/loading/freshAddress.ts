/**
 * The address for one more request of its own: the browser shares a pending request (a chunk's
 * script, a cached fetch) by its address, and a stalled one never settles.
 */
export function addressAnew(path: string, attempt: number): string {
  return `${path}${path.includes('?') ? '&' : '?'}attempt=${attempt}`;
}
