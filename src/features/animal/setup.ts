import { makeInterstitial } from '../../ads/screenAds';

/** This screen kind's own interstitial, made once at start-up and used by every visit. */
export const animalInterstitial = makeInterstitial();
