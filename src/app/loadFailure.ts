/** What the user can do about a screen whose code did not load. */
export type LoadRemedy = 'retry' | 'reload';

/**
 * A chunk that never arrived (offline, a dropped connection) can be fetched again; one that
 * arrived but is not the code it should be (a newer deploy answers the old name with its page)
 * will not come back, and only reloading the page brings the new code.
 */
export function remedyFor(error: unknown, canReload: boolean): LoadRemedy {
  if (!canReload) return 'retry';
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'AsyncRequireError' ? 'retry' : 'reload';
}
