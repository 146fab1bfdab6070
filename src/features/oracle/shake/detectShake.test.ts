/*
 * Feeds made-up accelerometer readings to detectShake and checks at which of them a shake is
 * counted. The detector keeps nothing itself, so the helper hands the state from one reading to
 * the next, as a subscriber must. Times in the table are built from SHAKE_RULES where a case sits
 * right on a limit.
 */
import { detectShake, NO_SHAKE, SHAKE_RULES, type ShakeState } from './detectShake';

/** Readings as [ms, g along one axis]; the times at which a shake was counted. */
function shakesIn(readings: [number, number][]): number[] {
  // A fresh state for each run, so no case inherits jolts or a settling time from another.
  let state: ShakeState = NO_SHAKE;
  const shaken: number[] = [];
  for (const [at, g] of readings) {
    // With the other axes at 0 the force is the size of g, so -3 is as much a jolt as 3.
    const next = detectShake(state, { x: 0, y: g, z: 0, at });
    state = next.state;
    if (next.shaken) shaken.push(at);
  }
  return shaken;
}

describe('detectShake', () => {
  // The force must exceed joltG, while a gap equal to withinMs still counts. In the long shake,
  // the reading at 1000 is only 900 ms after the shake at 100 and is ignored; in the last pair,
  // 1200 is 1100 ms after it and starts a new count. NaN is not greater than the threshold, so it
  // is no jolt.
  it.each<[string, [number, number][], number[]]>([
    [
      'a phone at rest',
      [
        [0, 1],
        [50, 1],
        [100, 1],
      ],
      [],
    ],
    [
      'one bump',
      [
        [0, 3],
        [50, 1],
        [100, 1],
      ],
      [],
    ],
    [
      'a walk: jolts just under the threshold',
      [
        [0, SHAKE_RULES.joltG],
        [50, -SHAKE_RULES.joltG],
      ],
      [],
    ],
    [
      'a firm shake, back and forth',
      [
        [0, 3],
        [100, -3],
      ],
      [100],
    ],
    [
      'two bumps too far apart',
      [
        [0, 3],
        [SHAKE_RULES.withinMs + 1, 3],
      ],
      [],
    ],
    [
      'two bumps just within the window',
      [
        [0, 3],
        [SHAKE_RULES.withinMs, 3],
      ],
      [SHAKE_RULES.withinMs],
    ],
    [
      'a long shake, counted once',
      [
        [0, 3],
        [100, -3],
        [200, 3],
        [300, -3],
        [900, 3],
        [1000, -3],
      ],
      [100],
    ],
    [
      'two shakes apart',
      [
        [0, 3],
        [100, -3],
        [1200, 3],
        [1300, -3],
      ],
      [100, 1300],
    ],
    [
      'a reading the sensor could not make',
      [
        [0, NaN],
        [50, NaN],
      ],
      [],
    ],
  ])('%s', (_, readings, shaken) => {
    expect(shakesIn(readings)).toEqual(shaken);
  });

  it('weighs the force of all three axes', () => {
    // No single axis passes the 2 g threshold here, so a check of each axis by itself would miss
    // this shake.
    const diagonal = 1.5; // 1.5 g on each axis: about 2.6 g in all.
    const first = detectShake(NO_SHAKE, { x: diagonal, y: diagonal, z: diagonal, at: 0 });
    expect(
      detectShake(first.state, { x: -diagonal, y: -diagonal, z: diagonal, at: 80 }).shaken,
    ).toBe(true);
  });
});
