/*
 * Runs the whole app while both the consent request and the lookup of a stored choice reject, then
 * checks that drawing goes on without an ad request, a banner or an interstitial.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openTile, renderApp, settle } from '../test/renderApp';
import { adRequests, consentTool } from '../test/consentTool';

jest.mock('./service', () => jest.requireActual('../test/consentTool').standInAdsWithConsentTool());

describe('a consent request that fails, with no choice known', () => {
  it('leaves the app working, requests no ad and offers no privacy entry', async () => {
    consentTool.request = () => Promise.reject(new Error('offline'));
    consentTool.lastKnown = () => Promise.reject(new Error('nothing stored'));
    renderApp();
    await settle();
    expect(screen.queryByTestId('privacy-options')).toBeNull();
    await openTile('RUH HAYVANI');
    // The animal row's warm-up threshold is 3, so six counted presses go past it, into attempts 4
    // to 6.
    for (let press = 0; press < 6; press += 1) fireEvent.press(screen.getByTestId('animal-draw'));
    await settle();
    expect(adRequests()).toBe(0);
    expect(screen.queryByTestId('ad-interstitial')).toBeNull();
    expect(screen.queryAllByTestId('ad-banner')).toHaveLength(0);
  });
});
