import { lazyScreenOf } from './lazyPages';
import { stateFromPath } from './linking';

/**
 * Starts loading the screen the page's address opens, before the first render. The address's
 * own page has run the screen's chunk already, so its code is ready by the time the navigator
 * draws, and the first frame shows the screen itself rather than its loading background.
 */
export function loadAddressScreen(
  { pathname, search }: Pick<Location, 'pathname' | 'search'> = window.location,
): void {
  const state = stateFromPath(pathname + search);
  void lazyScreenOf(state.routes[state.index ?? 0]?.name)?.preload();
}
