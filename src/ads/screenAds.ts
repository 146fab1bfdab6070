import { bannerUnitId, interstitialUnitId } from './config';
import { guardedAppOpen, guardedInterstitial } from './guardedAds';
import { adsService } from './service';
import type { AppOpenAd, InterstitialAd } from './types';

/** A screen kind's own interstitial, made once when its set-up module loads. */
export function makeInterstitial(): InterstitialAd {
  return guardedInterstitial(() => adsService.createInterstitial(interstitialUnitId));
}

/** A screen kind's own app-open ad (on the banner unit), made once when its set-up module loads. */
export function makeAppOpen(): AppOpenAd {
  return guardedAppOpen(() => adsService.createAppOpen(bannerUnitId));
}
