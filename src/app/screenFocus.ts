/** Where keyboard focus goes when a screen opens and when the user comes back to it (web). */

import { afterNextPaint } from '../shared/afterNextPaint';

const CONTROL = 'button, select, input, textarea, a[href], [tabindex="0"]';
const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';

const TEXT_FIELD = 'input:not([type]), input[type="text"], input[type="search"], textarea';

/**
 * The first control or heading of a screen, in reading order; null while it has neither. A text
 * field is passed over for the control after it, so that opening a screen does not bring up a
 * phone's keyboard; the field is one Shift+Tab away.
 */
export function firstFocusTarget(screen: HTMLElement): HTMLElement | null {
  const candidates = Array.from(screen.querySelectorAll<HTMLElement>(`${CONTROL}, ${HEADING}`));
  const found = candidates.find((element) => !element.matches(TEXT_FIELD)) ?? candidates[0];
  if (!found) return null;
  // A heading takes focus from a script only, never from Tab.
  if (found.matches(HEADING) && !found.hasAttribute('tabindex')) found.tabIndex = -1;
  return found;
}

/** Focus without scrolling: the screen is still sliding in. */
export function focusQuietly(target: HTMLElement) {
  target.focus({ preventScroll: true });
}

/**
 * Moves focus into a screen that just opened. Its content may still be loading, so this tries
 * after every frame for a while; the returned function stops it. Each try waits for the paint:
 * focus redraws the control it leaves and the one it reaches, which would hold back the frame
 * that first shows the screen.
 */
export function focusWhenReady(screen: HTMLElement, patienceMs = 3000): () => void {
  const until = Date.now() + patienceMs;
  let cancel = () => {};
  const attempt = () => {
    const target = firstFocusTarget(screen);
    if (target) focusQuietly(target);
    else if (Date.now() < until) cancel = afterNextPaint(attempt);
  };
  cancel = afterNextPaint(attempt);
  return () => cancel();
}
