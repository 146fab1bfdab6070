import { bannerUnitId, interstitialUnitId } from './config';
import { guardedAppOpen, guardedInterstitial } from './guardedAds';
import { adsService } from './service';
import type { AppOpenAd, InterstitialAd } from './types';

// An ad object that cannot be made, or whose calls throw, is swapped for an inert one.
const interstitial = (): InterstitialAd =>
  guardedInterstitial(() => adsService.createInterstitial(interstitialUnitId));
// App-open ads run on the banner unit.
const appOpen = (): AppOpenAd => guardedAppOpen(() => adsService.createAppOpen(bannerUnitId));

/**
 * Every screen kind's own ad objects, made once when this module loads at start-up and used by
 * every visit of that screen; no two screens share one.
 */
export const SCREEN_ADS = Object.freeze({
  home: { appOpen: appOpen() },
  oracle: { appOpen: appOpen() },
  food: { interstitial: interstitial(), appOpen: appOpen() },
  film: { interstitial: interstitial() },
  dateJar: { interstitial: interstitial() },
  animal: { interstitial: interstitial() },
});
