import type { AppOpenAd, InterstitialAd } from './types';

/** An interstitial that never loads, never shows and never closes. */
export const INERT_INTERSTITIAL: InterstitialAd = Object.freeze({
  load() {},
  show() {},
  isReady: false,
  onClosed: () => () => {},
});

/** An app-open ad that never loads. */
export const INERT_APP_OPEN: AppOpenAd = Object.freeze({ load() {} });

/**
 * An interstitial that cannot break the app: when making it or any call on it throws (a bad
 * unit id, an SDK fault), it is an inert one from then on.
 */
export function guardedInterstitial(make: () => InterstitialAd): InterstitialAd {
  let ad = attempt(make, INERT_INTERSTITIAL);
  const call = <T>(task: (current: InterstitialAd) => T, fallback: T): T => {
    try {
      return task(ad);
    } catch {
      ad = INERT_INTERSTITIAL;
      return fallback;
    }
  };
  return {
    load: () => call((current) => current.load(), undefined),
    show: () => call((current) => current.show(), undefined),
    get isReady() {
      return call((current) => current.isReady, false);
    },
    onClosed: (listener) => {
      const unsubscribe = call(
        (current) => current.onClosed(listener),
        () => {},
      );
      return () => call(() => unsubscribe(), undefined);
    },
  };
}

/** An app-open ad that cannot break the app, as above. */
export function guardedAppOpen(make: () => AppOpenAd): AppOpenAd {
  let ad = attempt(make, INERT_APP_OPEN);
  return {
    load() {
      try {
        ad.load();
      } catch {
        ad = INERT_APP_OPEN;
      }
    },
  };
}

function attempt<T>(make: () => T, fallback: T): T {
  try {
    return make();
  } catch {
    return fallback;
  }
}
