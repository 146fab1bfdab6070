/*
 * Checks the load gate by passing it from one transition to the next with explicit times, so no
 * timer or real clock is involved.
 */
import {
  backOffMs,
  IDLE_GATE,
  loadFailed,
  loadSent,
  loadSucceeded,
  maySendLoad,
  type LoadGate,
} from './loadBackOff';

const T0 = 1_800_000_000_000;

describe('the load gate', () => {
  // Five failures give 30,000 × 2^4 = 480,000 ms; a sixth would give 960,000, which the cap cuts
  // to 600,000.
  it.each([
    [1, 30_000],
    [2, 60_000],
    [3, 120_000],
    [5, 480_000],
    [6, 600_000],
    [40, 600_000],
  ])('after %i failure(s) in a row waits %i ms', (failures, ms) => {
    expect(backOffMs(failures)).toBe(ms);
  });

  const failedOnce = loadFailed(loadSent(IDLE_GATE), T0);
  it.each<[string, boolean, LoadGate, number]>([
    ['a fresh ad', true, IDLE_GATE, T0],
    ['while a request is out', false, loadSent(IDLE_GATE), T0 + 3_600_000],
    ['while an ad is loaded', false, loadSucceeded(), T0 + 3_600_000],
    ['within the back-off', false, failedOnce, T0 + 29_999],
    ['once the back-off has passed', true, failedOnce, T0 + 30_000],
  ])('%s → may send %s', (_, may, gate, now) => {
    expect(maySendLoad(gate, now)).toBe(may);
  });

  it('doubles the wait with each failure in a row and starts over after a success', () => {
    const second = loadFailed(loadSent(failedOnce), T0 + 30_000);
    expect(second).toEqual({ status: 'failed', failures: 2, retryAt: T0 + 90_000 });
    // Success resets `failures` to 0, so the failure after it counts as the first and waits 30 s
    // again, not 120 s.
    const afterSuccess = loadFailed(loadSent(loadSucceeded()), T0);
    expect(afterSuccess.retryAt).toBe(T0 + 30_000);
  });
});
