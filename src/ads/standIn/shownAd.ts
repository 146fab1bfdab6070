/**
 * The stand-in interstitial on screen, if any. Like the SDK's own full-screen ad there is at
 * most one for the whole app, so it lives here once; the ads service's host draws it.
 */
export interface ShownAd {
  /** The user dismissed the ad. */
  close(): void;
}

let shown: ShownAd | null = null;
const listeners = new Set<() => void>();

export function getShownAd(): ShownAd | null {
  return shown;
}

export function setShownAd(ad: ShownAd | null) {
  shown = ad;
  listeners.forEach((listener) => listener());
}

export function subscribeToShownAd(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Dismisses the stand-in ad on screen, if any, as the user's "Kapat" does. */
export function closeShownAd() {
  shown?.close();
}
