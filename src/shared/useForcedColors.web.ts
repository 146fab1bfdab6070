import { useMediaQuery } from './useMediaQuery.web';

/** Follows the browser's forced colours (a Windows contrast theme). */
export function useForcedColors(): boolean {
  return useMediaQuery('(forced-colors: active)');
}
