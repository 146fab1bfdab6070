import { makeAppOpen, makeInterstitial } from '../../ads/screenAds';

/** The food screen's own ads, made once at start-up and used by every visit. */
export const foodInterstitial = makeInterstitial();
export const foodAppOpen = makeAppOpen();
