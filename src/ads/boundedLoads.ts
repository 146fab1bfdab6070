import { now } from '../shared/clock';
import {
  IDLE_GATE,
  loadFailed,
  loadSent,
  loadSucceeded,
  maySendLoad,
  type LoadGate,
} from './loadBackOff';
import type { AppOpenAd } from './types';

/** What the ads SDK offers for one ad object: a request, and its outcome events. */
export interface LoadableAd {
  load(): void;
  onLoaded(listener: () => void): void;
  onFailed(listener: () => void): void;
}

/** An app-open ad whose every-redraw load asks reach the SDK only as the load gate allows. */
export function boundedAppOpen(ad: LoadableAd): AppOpenAd {
  let gate: LoadGate = IDLE_GATE;
  ad.onLoaded(() => {
    gate = loadSucceeded();
  });
  ad.onFailed(() => {
    gate = loadFailed(gate, now());
  });
  return {
    load() {
      if (!maySendLoad(gate, now())) return;
      gate = loadSent(gate);
      ad.load();
    },
  };
}
