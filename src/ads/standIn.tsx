import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../shared/theme';
import type { AdsService, AppOpenAd, InterstitialAd } from './types';

type LoadState = 'idle' | 'loading' | 'ready' | 'showing';

/** The stand-in interstitial on screen, if any; the host draws it. */
let showing: StandInInterstitial | null = null;
const overlayListeners = new Set<() => void>();

function setShowing(ad: StandInInterstitial | null) {
  showing = ad;
  overlayListeners.forEach((listener) => listener());
}

/** An interstitial that "loads" on the next tick and shows a full-screen card. */
export class StandInInterstitial implements InterstitialAd {
  /** Load requests actually sent, for tests and the benchmark. */
  loadRequests = 0;
  private state: LoadState = 'idle';
  private readonly closedListeners = new Set<() => void>();

  constructor(readonly unitId: string) {}

  get isReady() {
    return this.state === 'ready';
  }

  load() {
    if (this.state !== 'idle') return;
    this.state = 'loading';
    this.loadRequests += 1;
    setTimeout(() => {
      if (this.state === 'loading') this.state = 'ready';
    }, 0);
  }

  show() {
    if (this.state !== 'ready' || showing) return;
    this.state = 'showing';
    setShowing(this);
  }

  onClosed(listener: () => void) {
    // A wrapper per subscription, so that one listener subscribed twice is two subscriptions.
    const entry = () => listener();
    this.closedListeners.add(entry);
    return () => {
      this.closedListeners.delete(entry);
    };
  }

  /** The user dismissed the ad. */
  close() {
    if (this.state !== 'showing') return;
    this.state = 'idle';
    setShowing(null);
    [...this.closedListeners].forEach((listener) => listener());
  }
}

/** An app-open ad that only counts the load requests it sends. */
export class StandInAppOpen implements AppOpenAd {
  loadRequests = 0;
  constructor(readonly unitId: string) {}
  load() {
    // Never shown, so once loaded it stays loaded: later requests send nothing.
    if (this.loadRequests === 0) this.loadRequests = 1;
  }
}

/** Dismisses the stand-in ad on screen, if any, as the user's "Kapat" does. */
export function closeShownAd() {
  showing?.close();
}

function subscribe(listener: () => void) {
  overlayListeners.add(listener);
  return () => {
    overlayListeners.delete(listener);
  };
}

function StandInBanner() {
  return (
    <View testID="ad-banner" accessibilityLabel="Reklam alanı" style={styles.banner}>
      <Text style={styles.bannerText}>Reklam</Text>
    </View>
  );
}

function StandInHost() {
  const ad = useSyncExternalStore(subscribe, () => showing);
  if (!ad) return null;
  return (
    <View testID="ad-interstitial" accessibilityViewIsModal style={styles.overlay}>
      <Text style={styles.overlayText}>Reklam</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Reklamı kapat"
        onPress={() => ad.close()}
        style={styles.closeButton}
      >
        <Text style={styles.closeText}>Kapat</Text>
      </Pressable>
    </View>
  );
}

/** Ads for the web, for tests and for builds without the native ads module. */
export function createStandInAdsService(): AdsService {
  return {
    createInterstitial: (unitId) => new StandInInterstitial(unitId),
    createAppOpen: (unitId) => new StandInAppOpen(unitId),
    Banner: StandInBanner,
    Host: StandInHost,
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
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.adOverlay,
  },
  overlayText: { color: palette.white, fontSize: 32, fontWeight: 'bold', marginBottom: 24 },
  closeButton: {
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: palette.white,
  },
  closeText: { color: palette.black, fontSize: 18, fontWeight: 'bold' },
});
