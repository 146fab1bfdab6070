/*
 * Replaces the phone's share sheet with a mock and checks how shareResult turns its ending into an
 * outcome, so no real sheet opens.
 */
import { Share } from 'react-native';

import { shareResult as shareOnPhone } from './shareResult';

const TEXT = 'ZELVORA ? ruh hayvanımı seçti: Kartal!';

describe('shareResult on phones', () => {
  it.each([
    [{ action: Share.sharedAction }, 'shared'],
    [{ action: Share.dismissedAction }, 'dismissed'],
  ])('reports the share sheet result %j as %s', async (result, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue(result as never);
    await expect(shareOnPhone(TEXT)).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ message: TEXT });
  });

  // The rejection is caught inside shareResult, so the promise still resolves and a caller needs
  // no catch of its own.
  it('reports a share sheet that cannot open as failed, without throwing', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(shareOnPhone(TEXT)).resolves.toBe('failed');
  });
});
