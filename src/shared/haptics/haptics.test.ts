import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import { tapForDraw } from './index';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  impactAsync: jest.fn(),
}));
const mockedImpact = jest.mocked(impactAsync);

describe('tapForDraw', () => {
  beforeEach(() => mockedImpact.mockReset());

  it('gives one light tap on phones', () => {
    mockedImpact.mockResolvedValue(undefined);
    tapForDraw();
    expect(mockedImpact).toHaveBeenCalledTimes(1);
    expect(mockedImpact).toHaveBeenCalledWith(ImpactFeedbackStyle.Light);
  });

  it('catches the refusal of a phone that cannot tap', () => {
    const refused = Promise.reject(new Error('no haptic engine'));
    refused.catch(() => {});
    const caught = jest.spyOn(refused, 'catch');
    mockedImpact.mockReturnValue(refused);
    expect(() => tapForDraw()).not.toThrow();
    expect(caught).toHaveBeenCalled();
  });
});
