import { useSyncExternalStore } from 'react';

import { createConsentStore } from './consent';
import { adsService } from './service';

/** The run's consent state, for the ads service in use. */
export const adsConsent = createConsentStore(adsService.consent);

// The SDK starts once the user's choice allows ads, before any ad object sends a request.
const stopWaiting = adsConsent.subscribe(startServiceOnceAllowed);
startServiceOnceAllowed();

function startServiceOnceAllowed() {
  if (!adsConsent.current().canRequestAds) return;
  stopWaiting?.();
  adsService.initialize();
}

/** The consent state, redrawing its component whenever it changes. */
export function useAdsConsent() {
  return useSyncExternalStore(adsConsent.subscribe, adsConsent.current);
}
