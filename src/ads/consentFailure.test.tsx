import { fireEvent, screen } from '@testing-library/react-native';

import { openTile, renderApp, settle } from '../test/renderApp';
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

const { made }: { made: Made[] } = jest.requireMock('./service');
const requests = () => made.reduce((sum, ad) => sum + ad.loadRequests, 0);

describe('a consent request that fails, with no choice known', () => {
  it('leaves the app working, requests no ad and offers no privacy entry', async () => {
    mockTool.request = () => Promise.reject(new Error('offline'));
    mockTool.lastKnown = () => Promise.reject(new Error('nothing stored'));
    renderApp();
    await settle();
    expect(screen.queryByTestId('privacy-options')).toBeNull();
    await openTile('RUH HAYVANI');
    for (let press = 0; press < 6; press += 1) fireEvent.press(screen.getByTestId('animal-draw'));
    await settle();
    expect(requests()).toBe(0);
    expect(screen.queryByTestId('ad-interstitial')).toBeNull();
    expect(screen.queryAllByTestId('ad-banner')).toHaveLength(0);
  });
});
