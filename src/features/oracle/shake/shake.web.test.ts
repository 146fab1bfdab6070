/*
 * Checks that the web's subscribeToShakes adds no listener to the fake accelerometer and never
 * calls back.
 */
import { fakeAccelerometer } from '../../../test/fakeAccelerometer';
import { subscribeToShakes } from './index.web';

afterEach(() => fakeAccelerometer.reset());

it('never listens to the sensor on the web', async () => {
  const onShake = jest.fn();
  const stop = subscribeToShakes(onShake);
  // Gives a listener added from a promise callback the chance to show up.
  await Promise.resolve();
  expect(fakeAccelerometer.listenerCount()).toBe(0);
  fakeAccelerometer.shake(0);
  expect(onShake).not.toHaveBeenCalled();
  stop();
});
