import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../shared/theme';
import type { AdsService } from '../types';
import { AdDialog } from './AdDialog';
import { getShownAd, subscribeToShownAd } from './shownAd';
import { StandInAppOpen, StandInInterstitial } from './standInAds';

export { closeShownAd } from './shownAd';
export { StandInAppOpen, StandInInterstitial } from './standInAds';

function StandInBanner() {
  return (
    <View testID="ad-banner" accessibilityLabel="Reklam alanı" style={styles.banner}>
      <Text style={styles.bannerText}>Reklam</Text>
    </View>
  );
}

function StandInHost() {
  // The snapshot is the stored reference itself, so it stays equal between changes and React
  // redraws only when another ad or null takes its place.
  const ad = useSyncExternalStore(subscribeToShownAd, getShownAd);
  return ad ? <AdDialog ad={ad} /> : null;
}

/** Ads for the web, for tests and for builds without the native ads module. */
export function createStandInAdsService(): AdsService {
  return {
    createInterstitial: (unitId) => new StandInInterstitial(unitId),
    createAppOpen: (unitId) => new StandInAppOpen(unitId),
    Banner: StandInBanner,
    Host: StandInHost,
    dismissShown: () => {
      // Read before closing, because close() empties the slot and the result must still tell
      // whether an ad was up.
      const ad = getShownAd();
      ad?.close();
      return ad !== null;
    },
    // Stand-ins request nothing from anyone: no consent step.
    consent: null,
    initialize() {},
  };
}

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'stretch',
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.adFill,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: palette.adBorder,
  },
  bannerText: { color: palette.adText, fontSize: 14, letterSpacing: 1 },
});
