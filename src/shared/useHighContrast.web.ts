import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-contrast: more)';

function query(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : null;
}

function subscribe(listener: () => void) {
  const list = query();
  list?.addEventListener('change', listener);
  return () => list?.removeEventListener('change', listener);
}

const snapshot = () => query()?.matches ?? false;

/** Follows the browser's `prefers-contrast: more`. */
export function useHighContrast(): boolean {
  return useSyncExternalStore(subscribe, snapshot, () => false);
}
