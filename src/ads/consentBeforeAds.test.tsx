import { act, fireEvent, screen } from '@testing-library/react-native';

import { chooseItem, goBack, openTile, renderApp, settle } from '../test/renderApp';
import type { ConsentInfo, ConsentModule } from './consent';

type Made = { unitId: string; loadRequests: number };

// The stand-in ads with a consent tool in front (one run per file: the consent state is the run's), as a release build has; the tool answers
// when the test says.
const mockTool = {
  request: () => new Promise<ConsentInfo>(() => {}),
  form: () => new Promise<ConsentInfo>(() => {}),
  lastKnown: () => Promise.reject<ConsentInfo>(new Error('nothing stored')),
  privacyOptionsForm: jest.fn(() => new Promise<ConsentInfo>(() => {})),
};
jest.mock('./service', () => {
  const { createStandInAdsService } = jest.requireActual('./standIn');
  const standIn = createStandInAdsService();
  const made: Made[] = [];
  const remember = <T extends Made>(ad: T) => {
    made.push(ad);
    return ad;
  };
  const consent: ConsentModule = {
    requestInfoUpdate: () => mockTool.request(),
    loadAndShowConsentFormIfRequired: () => mockTool.form(),
    getConsentInfo: () => mockTool.lastKnown(),
    showPrivacyOptionsForm: () => mockTool.privacyOptionsForm(),
  };
  return {
    made,
    adsService: {
      ...standIn,
      createInterstitial: (unitId: string) => remember(standIn.createInterstitial(unitId)),
      createAppOpen: (unitId: string) => remember(standIn.createAppOpen(unitId)),
      consent,
    },
  };
});

const answer = (canRequestAds: boolean, privacy: string): ConsentInfo => ({
  canRequestAds,
  privacyOptionsRequirementStatus: privacy,
});

const { made }: { made: Made[] } = jest.requireMock('./service');
const requests = () => made.reduce((sum, ad) => sum + ad.loadRequests, 0);

describe('consent before ads, where the privacy options are required', () => {
  it('no banner, app-open or interstitial request before the choice; after it, all of them and the privacy entry', async () => {
    let choose: (info: ConsentInfo) => void = () => {};
    mockTool.request = () => Promise.resolve(answer(false, 'REQUIRED'));
    mockTool.form = () => new Promise((resolve) => (choose = resolve));
    renderApp();
    await settle();
    expect(screen.queryByTestId('privacy-options')).toBeNull();
    await openTile('YEMEK ÖNER');
    chooseItem('cuisine-picker', 'Türk Mutfağı');
    for (let press = 0; press < 5; press += 1) fireEvent.press(screen.getByTestId('food-draw'));
    await settle();
    expect(requests()).toBe(0);
    expect(screen.queryAllByTestId('ad-banner')).toHaveLength(0);
    expect(screen.getByTestId('meal-card')).toBeOnTheScreen();

    await act(async () => choose(answer(true, 'REQUIRED')));
    // Home's and the food screen's app-open ads, and the food screen's interstitial.
    expect(requests()).toBe(3);
    expect(screen.getByTestId('ad-banner')).toBeOnTheScreen();
    await goBack();
    expect(screen.getByTestId('ad-banner')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Gizlilik Seçenekleri' }));
    expect(mockTool.privacyOptionsForm).toHaveBeenCalledTimes(1);
  });
});
