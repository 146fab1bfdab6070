import { useCallback, useEffect, useMemo, useRef } from 'react';

import { now } from '../shared/clock';
import { uniform } from '../shared/random';
import {
  countPressForAd,
  INITIAL_PACER,
  loadAd,
  onAdClosed,
  type InterstitialPacer,
  type PacingRule,
  type PacingStep,
} from './pacer';
import type { InterstitialAd } from './types';

/** What a pacing attempt came to. */
export type AttemptOutcome = 'held' | 'shown' | 'notReady';

/**
 * A visit's interstitial pacing: a fresh pacer per visit, the closed-event subscription from
 * the first display to the removal, and the pacing step bound to the screen's ad and row.
 * The pacer never shows on screen, so it lives outside the render state; each step works on
 * the value the previous one left.
 */
export function usePacedInterstitial(ad: InterstitialAd, rule: PacingRule) {
  const pacer = useRef<InterstitialPacer>(INITIAL_PACER);

  useEffect(() => {
    pacer.current = INITIAL_PACER;
    const unsubscribe = ad.onClosed(() => {
      pacer.current = onAdClosed(pacer.current);
      ad.load();
    });
    pacer.current = loadAd(pacer.current);
    ad.load();
    return unsubscribe;
  }, [ad]);

  const attempt = useCallback(
    (step: PacingStep): AttemptOutcome => {
      pacer.current = step.pacer;
      if (!step.show) return 'held';
      if (!ad.isReady) return 'notReady';
      ad.show();
      return 'shown';
    },
    [ad],
  );

  return useMemo(
    () => ({
      /** The pacing step of a counted press (the warm-up, then the gate), with its attempt. */
      countPressForAd: () => attempt(countPressForAd(pacer.current, rule, now(), uniform)),
    }),
    [attempt, rule],
  );
}
