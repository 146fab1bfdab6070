/*
 * Checks that `now` reads the time at each call, even when the clock is faked after import.
 */
import { now } from './clock';

describe('now', () => {
  it('follows fake timers installed after the clock module loaded', () => {
    jest.useFakeTimers({ now: 1_800_000_000_000 });
    try {
      expect(now()).toBe(1_800_000_000_000);
      jest.advanceTimersByTime(1500);
      expect(now()).toBe(1_800_000_001_500);
    } finally {
      jest.useRealTimers();
    }
  });
});
