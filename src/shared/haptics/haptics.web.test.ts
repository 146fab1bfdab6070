import { impactAsync } from 'expo-haptics';

import { tapForDraw } from './index.web';

jest.mock('expo-haptics', () => ({ impactAsync: jest.fn() }));

it('gives no tap on the web', () => {
  tapForDraw();
  expect(impactAsync).not.toHaveBeenCalled();
});
