/** One reading of the accelerometer: g along each axis, gravity included; the time in ms. */
export interface Motion {
  readonly x: number;
  readonly y: number;
  readonly z: number;
  readonly at: number;
}

/** What makes a shake, and not a bump or a phone put down on the table. */
export const SHAKE_RULES = Object.freeze({
  /** A jolt: the phone pushed at more than this, in g (resting, it reads 1). */
  joltG: 2,
  /** A shake: this many jolts, each within `withinMs` of the one before… */
  jolts: 2,
  withinMs: 600,
  /** …after which the rest of the same shake is let go by. */
  settleMs: 1000,
});

/** What the detector remembers between readings. */
export interface ShakeState {
  /** Jolts of the shake under way. */
  readonly jolts: number;
  readonly lastJoltAt: number;
  /** When the last shake was counted, or -Infinity. */
  readonly shakenAt: number;
}

export const NO_SHAKE: ShakeState = Object.freeze({
  jolts: 0,
  lastJoltAt: -Infinity,
  shakenAt: -Infinity,
});

/** The next state after one reading, and whether the reading completed a shake. */
export function detectShake(
  state: ShakeState,
  motion: Motion,
  rules = SHAKE_RULES,
): { state: ShakeState; shaken: boolean } {
  const force = Math.hypot(motion.x, motion.y, motion.z);
  if (!(force > rules.joltG) || motion.at - state.shakenAt < rules.settleMs) {
    return { state, shaken: false };
  }
  const jolts = motion.at - state.lastJoltAt <= rules.withinMs ? state.jolts + 1 : 1;
  if (jolts >= rules.jolts) {
    return { state: { jolts: 0, lastJoltAt: -Infinity, shakenAt: motion.at }, shaken: true };
  }
  return { state: { ...state, jolts, lastJoltAt: motion.at }, shaken: false };
}
