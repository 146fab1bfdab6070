/*
 * Checks that an ad which throws, or cannot be made, is replaced by an inert one, and that a
 * working ad still receives its calls through the guard.
 */
import { guardedAppOpen, guardedInterstitial } from './guardedAds';
import type { InterstitialAd } from './types';

const fault = () => {
  throw new Error('SDK fault');
};

function workingAd(): InterstitialAd & { loads: number } {
  return {
    loads: 0,
    load() {
      this.loads += 1;
    },
    show() {},
    isReady: true,
    onClosed: () => () => {},
  };
}

describe('guarded ads', () => {
  it.each(['load', 'show', 'isReady', 'onClosed'] as const)(
    'an interstitial whose %s throws is inert from then on',
    (failing) => {
      const inner = workingAd();
      // The getter throws as soon as the property is read, so one definition covers the methods
      // and the plain `isReady` value alike.
      Object.defineProperty(inner, failing, { get: fault });
      const ad = guardedInterstitial(() => inner);
      expect(() => {
        ad.load();
        ad.show();
        ad.onClosed(() => {})();
      }).not.toThrow();
      // In the `isReady` case this read is the one that throws; the next then reads the inert ad.
      void ad.isReady;
      expect(ad.isReady).toBe(false);
    },
  );

  it('an ad that cannot be made is inert; a working one is passed through', () => {
    expect(guardedInterstitial(fault).isReady).toBe(false);
    expect(() => guardedAppOpen(fault).load()).not.toThrow();
    const inner = workingAd();
    const ad = guardedInterstitial(() => inner);
    ad.load();
    expect([inner.loads, ad.isReady]).toEqual([1, true]);
  });
});
