import { adsConsent } from './adsConsent';
import { bannerUnitId, interstitialUnitId } from './config';
import { consentGatedAppOpen, consentGatedInterstitial } from './consentGated';
import { guardedAppOpen, guardedInterstitial } from './guardedAds';
import { adsService } from './service';
import type { AppOpenAd, InterstitialAd } from './types';

// No ad sends a request before the user's consent choice allows it. An ad object that cannot be
// made, or whose calls throw, is swapped for an inert one.
const interstitial = (): InterstitialAd =>
  consentGatedInterstitial(
    guardedInterstitial(() => adsService.createInterstitial(interstitialUnitId)),
    adsConsent,
  );
// App-open ads run on the banner unit.
const appOpen = (): AppOpenAd =>
  consentGatedAppOpen(
    guardedAppOpen(() => adsService.createAppOpen(bannerUnitId)),
    adsConsent,
  );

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
