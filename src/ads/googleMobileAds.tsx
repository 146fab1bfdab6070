import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

import { boundedAppOpen } from './boundedLoads';
import { AD_REQUEST_OPTIONS, type AdsService } from './types';

/** The AdMob service; only called once the native module is known to be in the build. */
export function createGoogleMobileAdsService(): AdsService {
  // Required here, not imported: the package throws at import where its native module is missing.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const ads: typeof GoogleMobileAds = require('react-native-google-mobile-ads');

  function Banner({ unitId }: { unitId: string }) {
    return (
      <ads.BannerAd
        unitId={unitId}
        size={ads.BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
        requestOptions={AD_REQUEST_OPTIONS}
      />
    );
  }

  return {
    createInterstitial(unitId) {
      const ad = ads.InterstitialAd.createForAdRequest(unitId, AD_REQUEST_OPTIONS);
      return {
        // The SDK itself ignores a load while one is loading or loaded.
        load: () => ad.load(),
        show: () => {
          if (!ad.loaded) return;
          Promise.resolve()
            .then(() => ad.show())
            .catch(() => {});
        },
        get isReady() {
          return ad.loaded;
        },
        onClosed: (listener) => ad.addAdEventListener(ads.AdEventType.CLOSED, () => listener()),
      };
    },
    createAppOpen(unitId) {
      const ad = ads.AppOpenAd.createForAdRequest(unitId, AD_REQUEST_OPTIONS);
      // The SDK sends a new request at every load after a failure; the screens ask at every redraw.
      return boundedAppOpen({
        load: () => ad.load(),
        onLoaded: (listener) => ad.addAdEventListener(ads.AdEventType.LOADED, () => listener()),
        onFailed: (listener) => ad.addAdEventListener(ads.AdEventType.ERROR, () => listener()),
      });
    },
    Banner,
    Host: () => null,
    dismissShown: () => false,
    consent: {
      requestInfoUpdate: () => ads.AdsConsent.requestInfoUpdate(),
      loadAndShowConsentFormIfRequired: () => ads.AdsConsent.loadAndShowConsentFormIfRequired(),
      getConsentInfo: () => ads.AdsConsent.getConsentInfo(),
      showPrivacyOptionsForm: () => ads.AdsConsent.showPrivacyOptionsForm(),
    },
    initialize() {
      ads
        .default()
        .initialize()
        .catch(() => {});
    },
  };
}
