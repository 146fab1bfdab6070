import { bannerUnitId, interstitialUnitId } from './config';
import { adsService } from './service';
import type { AppOpenAd, InterstitialAd } from './types';

/** A screen kind's own interstitial, made once when its set-up module loads. */
export function makeInterstitial(): InterstitialAd {
  return adsService.createInterstitial(interstitialUnitId);
}

/** A screen kind's own app-open ad (on the banner unit), made once when its set-up module loads. */
export function makeAppOpen(): AppOpenAd {
  return adsService.createAppOpen(bannerUnitId);
}
