/*
 * Checks that the web version of the tap calls neither the haptics module nor the browser's own
 * vibration.
 */
import { impactAsync } from 'expo-haptics';

import { tapForDraw } from './index.web';

jest.mock('expo-haptics', () => ({ impactAsync: jest.fn() }));

it('gives no tap on the web, even in a browser that could vibrate', () => {
  const vibrate = jest.fn(() => true);
  const navigator = globalThis.navigator as Navigator & { vibrate?: unknown };
  const before = navigator.vibrate;
  // With a working `vibrate` in place, a call to it would be recorded.
  navigator.vibrate = vibrate;
  try {
    tapForDraw();
  } finally {
    navigator.vibrate = before;
  }
  expect(vibrate).not.toHaveBeenCalled();
  expect(impactAsync).not.toHaveBeenCalled();
});
