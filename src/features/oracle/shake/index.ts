import { Accelerometer } from 'expo-sensors';

import { detectShake, NO_SHAKE } from './detectShake';

/** Readings every 50 ms: enough to see a shake, little for the battery. */
const READING_MS = 50;

/**
 * Calls `onShake` for every firm shake of the phone until the returned function is called.
 * A phone without an accelerometer never calls it.
 */
export function subscribeToShakes(onShake: () => void): () => void {
  let active = true;
  let subscription: { remove(): void } | undefined;
  let state = NO_SHAKE;

  Accelerometer.isAvailableAsync().then(
    (available) => {
      if (!active || !available) return;
      Accelerometer.setUpdateInterval(READING_MS);
      subscription = Accelerometer.addListener(({ x, y, z, timestamp }) => {
        // The sensor's clock is in seconds.
        const next = detectShake(state, { x, y, z, at: timestamp * 1000 });
        state = next.state;
        if (next.shaken) onShake();
      });
    },
    // A sensor that cannot tell leaves the ball to be touched.
    () => {},
  );

  return () => {
    active = false;
    subscription?.remove();
  };
}
