/*
 * Renders the whole app with the consent form held open, uses the food screen meanwhile, then
 * answers the form and compares ad requests and banners before and after that answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { chooseItem, goBack, openTile, renderApp, settle } from '../test/renderApp';
import { adRequests, consentAnswer, consentTool } from '../test/consentTool';
import type { ConsentInfo } from './consent';

jest.mock('./service', () => jest.requireActual('../test/consentTool').standInAdsWithConsentTool());

describe('consent before ads, where the privacy options are required', () => {
  it('no banner, app-open or interstitial request before the choice; after it, all of them and the privacy entry', async () => {
    let choose: (info: ConsentInfo) => void = () => {};
    consentTool.request = () => Promise.resolve(consentAnswer(false, 'REQUIRED'));
    // The promise stays pending until the test calls `choose`, which does nothing before the form
    // has been opened.
    consentTool.form = () => new Promise((resolve) => (choose = resolve));
    renderApp();
    await settle();
    // The request already answered 'REQUIRED', but the store publishes only the form's answer, so
    // the entry stays hidden while the form is open.
    expect(screen.queryByTestId('privacy-options')).toBeNull();
    await openTile('YEMEK ÖNER');
    chooseItem('cuisine-picker', 'Türk Mutfağı');
    for (let press = 0; press < 5; press += 1) fireEvent.press(screen.getByTestId('food-draw'));
    await settle();
    expect(adRequests()).toBe(0);
    expect(screen.queryAllByTestId('ad-banner')).toHaveLength(0);
    expect(screen.getByTestId('meal-card')).toBeOnTheScreen();

    await act(async () => choose(consentAnswer(true, 'REQUIRED')));
    // Home's and the food screen's app-open ads, and the food screen's interstitial.
    expect(adRequests()).toBe(3);
    expect(screen.getByTestId('ad-banner')).toBeOnTheScreen();
    await goBack();
    expect(screen.getByTestId('ad-banner')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Gizlilik Seçenekleri' }));
    expect(consentTool.privacyOptionsForm).toHaveBeenCalledTimes(1);
  });
});
