import {
  useCallback,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ComponentRef,
  type RefObject,
} from 'react';
import {
  AccessibilityInfo,
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { palette } from '../shared/theme';
import type { AdsService, AppOpenAd, InterstitialAd } from './types';

// What a ref to a view holds.
type ViewRef = ComponentRef<typeof View>;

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

/**
 * While the ad covers the screen on the web: everything beside it is inert, focus moves to
 * its one control and stays there, Escape closes it, and on closing focus goes back to the
 * control that had it (the draw button).
 */
function useWebModal(
  overlay: RefObject<ViewRef | null>,
  closeButton: RefObject<ViewRef | null>,
  close: () => void,
) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = overlay.current as unknown as HTMLElement | null;
    const button = closeButton.current as unknown as HTMLElement | null;
    if (!node) return;
    const previous = document.activeElement as HTMLElement | null;
    const covered = Array.from(node.parentElement?.children ?? []).filter(
      (sibling): sibling is HTMLElement => sibling !== node && !(sibling as HTMLElement).inert,
    );
    covered.forEach((sibling) => {
      sibling.inert = true;
    });
    button?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        close();
      } else if (event.key === 'Tab') {
        // "Kapat" is the only control: Tab and Shift+Tab stay on it.
        event.preventDefault();
        button?.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      covered.forEach((sibling) => {
        sibling.inert = false;
      });
      if (previous?.isConnected) previous.focus();
    };
  }, [overlay, closeButton, close]);
}

/**
 * On a phone: the screen reader starts on "Kapat", and the back action closes the ad, as
 * "Kapat" does, instead of leaving the screen beneath.
 */
function usePhoneModal(closeButton: RefObject<ViewRef | null>, close: () => void) {
  useEffect(() => {
    if (Platform.OS === 'web') return;
    if (closeButton.current) AccessibilityInfo.sendAccessibilityEvent(closeButton.current, 'focus');
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [closeButton, close]);
}

function StandInOverlay({ ad }: { ad: StandInInterstitial }) {
  const overlay = useRef<ViewRef>(null);
  const closeButton = useRef<ViewRef>(null);
  const close = useCallback(() => ad.close(), [ad]);
  useWebModal(overlay, closeButton, close);
  usePhoneModal(closeButton, close);
  return (
    <View
      ref={overlay}
      testID="ad-interstitial"
      accessibilityViewIsModal
      aria-modal
      role="dialog"
      accessibilityLabel="Reklam"
      style={styles.overlay}
    >
      <Text style={styles.overlayText}>Reklam</Text>
      <Pressable
        ref={closeButton}
        accessibilityRole="button"
        accessibilityLabel="Reklamı kapat"
        onPress={close}
        style={styles.closeButton}
      >
        <Text style={styles.closeText}>Kapat</Text>
      </Pressable>
    </View>
  );
}

function StandInHost() {
  const ad = useSyncExternalStore(subscribe, () => showing);
  return ad ? <StandInOverlay ad={ad} /> : null;
}

/** Ads for the web, for tests and for builds without the native ads module. */
export function createStandInAdsService(): AdsService {
  return {
    createInterstitial: (unitId) => new StandInInterstitial(unitId),
    createAppOpen: (unitId) => new StandInAppOpen(unitId),
    Banner: StandInBanner,
    Host: StandInHost,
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
    minHeight: 44,
    borderRadius: 24,
    backgroundColor: palette.white,
  },
  closeText: { color: palette.black, fontSize: 18, fontWeight: 'bold' },
});
