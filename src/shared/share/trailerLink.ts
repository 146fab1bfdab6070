import { isTrailerId } from '../trailerId';

/** A YouTube watch link for a trailer id, or undefined unless it is exactly 11 safe characters. */
export function trailerLink(id: string): string | undefined {
  // Only the id's own alphabet may reach the URL, so a bad record cannot point it elsewhere.
  return isTrailerId(id) ? `https://www.youtube.com/watch?v=${id}` : undefined;
}
