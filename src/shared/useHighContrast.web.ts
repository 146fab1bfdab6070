import { useMediaQuery } from './useMediaQuery.web';

/** Follows the browser's `prefers-contrast: more`. */
export function useHighContrast(): boolean {
  return useMediaQuery('(prefers-contrast: more)');
}
