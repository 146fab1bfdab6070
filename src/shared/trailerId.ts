/** True for a YouTube video identifier: 11 characters of letters, digits, "-" and "_". */
export function isTrailerId(id: string): boolean {
  return /^[A-Za-z0-9_-]{11}$/.test(id);
}
