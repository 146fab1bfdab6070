/** What the user can do about a screen whose code did not load. */
export type LoadRemedy = 'retry' | 'reload';

/** A request of data (not code) that the network refused or broke off. */
export class RequestFailedError extends Error {
  name = 'RequestFailedError';
}

/** Failures of the network: the chunk or the data was refused, or stalled past its deadline. */
const NETWORK_FAILURES = new Set(['AsyncRequireError', 'LoadTimeoutError', 'RequestFailedError']);

/**
 * A chunk that never arrived (offline, a dropped or stalled connection) can be fetched again; one that
 * arrived but is not the code it should be (a newer deploy answers the old name with its page)
 * will not come back, and only reloading the page brings the new code.
 */
export function remedyFor(error: unknown, canReload: boolean): LoadRemedy {
  if (!canReload) return 'retry';
  const name = (error as { name?: unknown } | null)?.name;
  return typeof name === 'string' && NETWORK_FAILURES.has(name) ? 'retry' : 'reload';
}
