import type { AppOpenAd, InterstitialAd } from './types';

/** What a gated ad reads of the consent state. */
export interface ConsentGate {
  current(): { readonly canRequestAds: boolean };
  subscribe(listener: () => void): () => void;
}

/**
 * A load that reaches the SDK only once ads may be requested; one asked for before that is sent
 * when they may.
 */
function gatedLoad(load: () => void, gate: ConsentGate): () => void {
  let waiting = false;
  gate.subscribe(() => {
    if (!waiting || !gate.current().canRequestAds) return;
    waiting = false;
    load();
  });
  return () => {
    if (gate.current().canRequestAds) load();
    else waiting = true;
  };
}

/** An interstitial that requests nothing until the user's consent choice allows ads. */
export function consentGatedInterstitial(ad: InterstitialAd, gate: ConsentGate): InterstitialAd {
  const allowed = () => gate.current().canRequestAds;
  return {
    load: gatedLoad(() => ad.load(), gate),
    show: () => {
      if (allowed()) ad.show();
    },
    get isReady() {
      return allowed() && ad.isReady;
    },
    onClosed: (listener) => ad.onClosed(listener),
  };
}

/** An app-open ad that requests nothing until the user's consent choice allows ads. */
export function consentGatedAppOpen(ad: AppOpenAd, gate: ConsentGate): AppOpenAd {
  return { load: gatedLoad(() => ad.load(), gate) };
}
