import { useState } from 'react';

import { tapForDraw } from './haptics';

/**
 * The one way a draw puts its result on screen, for every aid: `showResult` shows it, taps the
 * phone lightly and counts the draw, and the result's `DrawResult` tells a screen reader about
 * it in full at each new count. A press that finds nothing does none of this.
 */
export function useShownResult<R>(show: (result: R) => void) {
  const [drawCount, setDrawCount] = useState(0);
  const showResult = (result: R) => {
    show(result);
    tapForDraw();
    setDrawCount((count) => count + 1);
  };
  return { showResult, drawCount };
}
