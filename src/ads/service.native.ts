import { TurboModuleRegistry } from 'react-native';

import { createStandInAdsService } from './standIn';
import type { AdsService } from './types';

function hasNativeAdsModule(): boolean {
  try {
    return TurboModuleRegistry.get('RNGoogleMobileAdsModule') != null;
  } catch {
    return false;
  }
}

function createAdsService(): AdsService {
  if (hasNativeAdsModule()) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      return require('./googleMobileAds').createGoogleMobileAdsService();
    } catch {
      // A build whose native side does not match the package: fall back to no real ads.
    }
  }
  // Expo Go and tests have no native ads module.
  return createStandInAdsService();
}

/** Real AdMob ads where the native module is in the build, the stand-in elsewhere. */
export const adsService: AdsService = createAdsService();
