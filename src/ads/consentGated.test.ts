/*
 * Drives the consent-gated wrappers with a consent state set by hand and a mocked ad, and counts
 * the calls that reach the mock. Each test wraps a fresh mock with a fresh gate, then loads before
 * or after consent changes. The gate calls its listeners synchronously from `set`, so a load that
 * was held back has been sent by the time `set` returns.
 */
import { consentGatedAppOpen, consentGatedInterstitial, type ConsentGate } from './consentGated';

/** A consent state that the test sets. */
function gate() {
  let canRequestAds = false;
  const listeners = new Set<() => void>();
  return {
    current: () => ({ canRequestAds }),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next: boolean) {
      canRequestAds = next;
      // Listeners run even when the value stays the same, so setting true twice shows that a
      // waiting load is sent once and then forgotten.
      listeners.forEach((listener) => listener());
    },
  } satisfies ConsentGate & { set(next: boolean): void };
}

function sdkAd() {
  // `isReady` is true here, so a false reading through the wrapper can come only from the consent
  // check.
  return { load: jest.fn(), show: jest.fn(), isReady: true, onClosed: jest.fn(() => () => {}) };
}

const KINDS = [
  ['an interstitial', consentGatedInterstitial],
  ['an app-open ad', consentGatedAppOpen],
] as const;

describe('ads gated by consent', () => {
  it('an interstitial requests, shows and reports nothing before consent', () => {
    const consent = gate();
    const inner = sdkAd();
    const ad = consentGatedInterstitial(inner, consent);
    ad.load();
    ad.show();
    expect(ad.isReady).toBe(false);
    expect(inner.load).not.toHaveBeenCalled();
    expect(inner.show).not.toHaveBeenCalled();
  });

  it.each(KINDS)('%s asked to load before consent sends one request when it comes', (_, make) => {
    const consent = gate();
    const inner = sdkAd();
    const ad = make(inner, consent);
    ad.load();
    ad.load();
    consent.set(true);
    consent.set(true);
    expect(inner.load).toHaveBeenCalledTimes(1);
    ad.load();
    expect(inner.load).toHaveBeenCalledTimes(2);
  });

  it.each(KINDS)('%s never asked to load sends nothing when consent comes', (_, make) => {
    const consent = gate();
    const inner = sdkAd();
    make(inner, consent);
    consent.set(true);
    expect(inner.load).not.toHaveBeenCalled();
  });

  it('a refusal keeps every request back', () => {
    const consent = gate();
    const inner = sdkAd();
    const ad = consentGatedInterstitial(inner, consent);
    ad.load();
    consent.set(false);
    ad.load();
    expect(inner.load).not.toHaveBeenCalled();
  });
});
