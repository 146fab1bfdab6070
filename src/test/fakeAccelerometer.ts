type Reading = { x: number; y: number; z: number; timestamp: number };
type Listener = (reading: Reading) => void;

const listeners = new Set<Listener>();

/**
 * The accelerometer of `expo-sensors` in tests (mocked in jest.setup.js): tests hand it readings
 * as the phone would, and see who listens.
 */
export const fakeAccelerometer = {
  available: true,
  isAvailableAsync: () => Promise.resolve(fakeAccelerometer.available),
  setUpdateInterval: (_ms: number) => {},
  addListener(listener: Listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  listenerCount: () => listeners.size,
  /** One reading, `atMs` after the sensor's clock started. */
  read(atMs: number, g: number) {
    for (const listener of [...listeners]) listener({ x: 0, y: g, z: 0, timestamp: atMs / 1000 });
  },
  /** A firm shake: two jolts of 3 g a tenth of a second apart, starting `atMs`. */
  shake(atMs: number) {
    fakeAccelerometer.read(atMs, 3);
    fakeAccelerometer.read(atMs + 100, -3);
  },
  reset() {
    listeners.clear();
    fakeAccelerometer.available = true;
  },
};
