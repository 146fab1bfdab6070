/**
 * When an ad that screens ask to load at every redraw may really send a request: one at a
 * time, none while an ad is loaded, and after a failure none before a back-off has passed
 * (30 s, doubling with each failure in a row, at most 10 min).
 */
export interface LoadGate {
  readonly status: 'idle' | 'loading' | 'loaded' | 'failed';
  /** Failed loads since the last success. */
  readonly failures: number;
  /** Wall-clock time from which a failed ad may ask again. */
  readonly retryAt: number;
}

export const FIRST_BACK_OFF_MS = 30_000;
export const MAX_BACK_OFF_MS = 600_000;

export const IDLE_GATE: LoadGate = Object.freeze({ status: 'idle', failures: 0, retryAt: 0 });

/** The wait after the given number of failures in a row (at least one). */
export function backOffMs(failures: number): number {
  return Math.min(FIRST_BACK_OFF_MS * 2 ** Math.max(0, failures - 1), MAX_BACK_OFF_MS);
}

export function maySendLoad(gate: LoadGate, now: number): boolean {
  switch (gate.status) {
    case 'idle':
      return true;
    case 'failed':
      return now >= gate.retryAt;
    default:
      return false;
  }
}

export function loadSent(gate: LoadGate): LoadGate {
  return { ...gate, status: 'loading' };
}

export function loadSucceeded(): LoadGate {
  return { status: 'loaded', failures: 0, retryAt: 0 };
}

export function loadFailed(gate: LoadGate, now: number): LoadGate {
  const failures = gate.failures + 1;
  return { status: 'failed', failures, retryAt: now + backOffMs(failures) };
}
