import type { UniformSource } from '../shared/random';

/** The interstitial pacing state of one visit of a screen. */
export interface InterstitialPacer {
  /** True once the screen has asked its interstitial to load. */
  readonly adRequested: boolean;
  /** Wall-clock time at which this visit last asked its interstitial to show. */
  readonly lastAdShownAt: number;
  /** Presses counted during the warm-up. */
  readonly pickCount: number;
  readonly warmUpDone: boolean;
}

export const INITIAL_PACER: InterstitialPacer = Object.freeze({
  adRequested: false,
  lastAdShownAt: 0,
  pickCount: 0,
  warmUpDone: false,
});

/** One screen's pacing constants. */
export interface PacingRule {
  /** Chance that an attempt lets the ad through (strictly below). */
  readonly probability: number;
  /** Time that must have passed since the last show (strictly more). */
  readonly minIntervalMs: number;
  /** `pickCount` at which the first attempt is made; null for no warm-up. */
  readonly warmUpThreshold: number | null;
  /**
   * Where a press runs its pacing step: first, where a shown ad takes the place of the draw,
   * or after the draw, with the result already set beneath the ad.
   */
  readonly gateRuns: 'beforeDraw' | 'afterDraw';
  /** Which presses count: every press, or only those whose draw found something. */
  readonly counts: 'everyPress' | 'foundOnly';
}

/** The pacing constants of the four screens with an interstitial. */
export const PACING_RULES = Object.freeze({
  food: {
    probability: 0.02,
    minIntervalMs: 30000,
    warmUpThreshold: null,
    gateRuns: 'beforeDraw',
    counts: 'everyPress',
  },
  film: {
    probability: 0.1,
    minIntervalMs: 25000,
    warmUpThreshold: 2,
    gateRuns: 'afterDraw',
    counts: 'everyPress',
  },
  dateJar: {
    probability: 0.07,
    minIntervalMs: 30000,
    warmUpThreshold: 3,
    gateRuns: 'afterDraw',
    counts: 'foundOnly',
  },
  animal: {
    probability: 0.1,
    minIntervalMs: 17000,
    warmUpThreshold: 3,
    gateRuns: 'afterDraw',
    counts: 'everyPress',
  },
} satisfies Record<string, PacingRule>);

/** The screens with a paced interstitial. */
export type PacedScreen = keyof typeof PACING_RULES;

/** A pacing step's outcome: the next pacer, and whether the ad is to be asked to show. */
export interface PacingStep {
  pacer: InterstitialPacer;
  show: boolean;
}

/** The screen asked its interstitial to load. */
export function loadAd(pacer: InterstitialPacer): InterstitialPacer {
  return { ...pacer, adRequested: true };
}

/** A shown ad was dismissed: `adRequested` drops and is raised again by the new load. */
export function onAdClosed(pacer: InterstitialPacer): InterstitialPacer {
  return loadAd({ ...pacer, adRequested: false });
}

/**
 * The gate. Its tests run in order and stop at the first that fails, so no uniform number
 * is drawn while no ad has been requested.
 */
export function showInterstitialAd(
  pacer: InterstitialPacer,
  rule: PacingRule,
  now: number,
  uniform: UniformSource,
): PacingStep {
  const passes =
    pacer.adRequested &&
    uniform() < rule.probability &&
    now - pacer.lastAdShownAt > rule.minIntervalMs;
  return passes ? { pacer: { ...pacer, lastAdShownAt: now }, show: true } : { pacer, show: false };
}

/**
 * The warm-up step of a counted press: presses 1 to T only count, press T + 1 makes the
 * first attempt and ends the warm-up, and every press after it makes an attempt.
 */
export function countPressForAd(
  pacer: InterstitialPacer,
  rule: PacingRule,
  now: number,
  uniform: UniformSource,
): PacingStep {
  if (pacer.warmUpDone || rule.warmUpThreshold === null) {
    return showInterstitialAd(pacer, rule, now, uniform);
  }
  const counted = pacer.pickCount;
  if (counted !== rule.warmUpThreshold) {
    return { pacer: { ...pacer, pickCount: counted + 1 }, show: false };
  }
  const step = showInterstitialAd(pacer, rule, now, uniform);
  return { pacer: { ...step.pacer, pickCount: 0, warmUpDone: true }, show: step.show };
}
