import { useShownResult } from '../shared/useShownResult';
import { PACING_RULES, type PacedScreen } from './pacer';
import { SCREEN_ADS } from './screenAds';
import { useBackClosesAd } from './useBackClosesAd';
import { usePacedInterstitial } from './usePacedInterstitial';

interface DrawSteps<R> {
  /** The screen's draw; null when it finds nothing. */
  draw: () => R | null;
  /** Puts a found result on screen. */
  show: (result: R) => void;
  /** What a press that found nothing does to the screen; by default nothing. */
  showNothing?: () => void;
}

/**
 * The press of a paced screen's draw button: its draw and its pacing step, in the order and
 * for the presses that the screen's pacing row names. `drawCount` counts the draws that found
 * something, for the result block to announce.
 */
export function useDrawPress<R>(screen: PacedScreen, { draw, show, showNothing }: DrawSteps<R>) {
  const rule = PACING_RULES[screen];
  const pacing = usePacedInterstitial(SCREEN_ADS[screen].interstitial, rule);
  useBackClosesAd();
  const { showResult, drawCount } = useShownResult(show);

  const press = () => {
    // A gate that runs first and shows its ad takes the place of this press's draw.
    if (rule.gateRuns === 'beforeDraw' && pacing.countPressForAd() === 'shown') return;
    const result = draw();
    if (result === null) showNothing?.();
    else showResult(result);
    const counted = result !== null || rule.counts === 'everyPress';
    if (rule.gateRuns === 'afterDraw' && counted) pacing.countPressForAd();
  };

  return { press, drawCount };
}
