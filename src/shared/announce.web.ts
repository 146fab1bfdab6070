/**
 * One polite live region for the whole page. It is put in place when the first screen is
 * shown, because a region created together with a text is not read out: only later changes are.
 */
let region: HTMLElement | null = null;
let pending: ReturnType<typeof setTimeout> | null = null;

// Kept out of sight but not out of the accessibility tree.
const VISUALLY_HIDDEN =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;' +
  'clip:rect(0 0 0 0);white-space:nowrap;border:0;';

/** Puts the live region in the page, once. */
export function prepareAnnouncements() {
  if (region || typeof document === 'undefined') return;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('data-testid', 'announcer');
  region.style.cssText = VISUALLY_HIDDEN;
  document.body.appendChild(region);
}

/** Tells a screen reader about a new result, in full; the same text twice is read twice. */
export function announce(message: string) {
  prepareAnnouncements();
  if (!region) return;
  const target = region;
  // Emptied first and filled a moment later, so that a repeated text is still a change.
  target.textContent = '';
  if (pending) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = null;
    target.textContent = message;
  }, 100);
}

/** Empties the live region, so that a screen that opens carries none of the last one's words. */
export function clearAnnouncements() {
  if (pending) clearTimeout(pending);
  pending = null;
  if (region) region.textContent = '';
}
