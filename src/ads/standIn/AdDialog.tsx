import { useCallback, useEffect, useRef, type ComponentRef, type RefObject } from 'react';
import {
  AccessibilityInfo,
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { palette } from '../../shared/theme';
import type { ShownAd } from './shownAd';

// What a ref to a view holds.
type ViewRef = ComponentRef<typeof View>;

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

/**
 * The stand-in interstitial as a modal dialog over the whole app, with "Kapat" as its one
 * control.
 */
export function AdDialog({ ad }: { ad: ShownAd }) {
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

const styles = StyleSheet.create({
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
