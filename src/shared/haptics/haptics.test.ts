/*
 * Checks the phone's draw tap against a mocked haptics module: one light impact when it works, and
 * silence when it fails.
 */
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import { tapForDraw } from './index';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  impactAsync: jest.fn(),
}));
const mockedImpact = jest.mocked(impactAsync);

describe('tapForDraw', () => {
  // The reset also drops the mocked promise, so each test sets its own before `tapForDraw` chains
  // `catch` on it.
  beforeEach(() => mockedImpact.mockReset());

  it('gives one light tap on phones', () => {
    mockedImpact.mockResolvedValue(undefined);
    tapForDraw();
    expect(mockedImpact).toHaveBeenCalledTimes(1);
    expect(mockedImpact).toHaveBeenCalledWith(ImpactFeedbackStyle.Light);
  });

  it('leaves no rejection unhandled on a phone that cannot tap', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      mockedImpact.mockRejectedValue(new Error('no haptic engine'));
      // This catches only a synchronous throw; a rejected promise shows up later, through the
      // listener on `process`.
      expect(() => tapForDraw()).not.toThrow();
      // Node reports an unhandled rejection once the promise jobs of the turn have run.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
