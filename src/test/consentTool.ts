import type { ConsentInfo, ConsentModule } from '../ads/consent';
import type { AdsService } from '../ads/types';

type Made = { unitId: string; loadRequests: number };

/** A consent tool that answers as the test sets; by default it never answers. */
export const consentTool = {
  request: (): Promise<ConsentInfo> => new Promise(() => {}),
  form: (): Promise<ConsentInfo> => new Promise(() => {}),
  lastKnown: (): Promise<ConsentInfo> => Promise.reject(new Error('nothing stored')),
  privacyOptionsForm: jest.fn((): Promise<ConsentInfo> => new Promise(() => {})),
};

export const consentAnswer = (canRequestAds: boolean, privacy: string): ConsentInfo => ({
  canRequestAds,
  privacyOptionsRequirementStatus: privacy,
});

const madeAds: Made[] = [];

/** The load requests that every stand-in ad made so far has sent. */
export const adRequests = () => madeAds.reduce((sum, ad) => sum + ad.loadRequests, 0);

/**
 * The stand-in ads with `consentTool` in front, as a release build has the real ones; the body
 * of `jest.mock('../ads/service')`. The consent state is the run's, so one scenario per file.
 */
export function standInAdsWithConsentTool(): { adsService: AdsService } {
  const { createStandInAdsService, StandInAppOpen, StandInInterstitial } =
    jest.requireActual<typeof import('../ads/standIn')>('../ads/standIn');
  const remember = <T extends Made>(ad: T) => {
    madeAds.push(ad);
    return ad;
  };
  const consent: ConsentModule = {
    requestInfoUpdate: () => consentTool.request(),
    loadAndShowConsentFormIfRequired: () => consentTool.form(),
    getConsentInfo: () => consentTool.lastKnown(),
    showPrivacyOptionsForm: () => consentTool.privacyOptionsForm(),
  };
  return {
    adsService: {
      ...createStandInAdsService(),
      createInterstitial: (unitId) => remember(new StandInInterstitial(unitId)),
      createAppOpen: (unitId) => remember(new StandInAppOpen(unitId)),
      consent,
    },
  };
}
