import { useSyncExternalStore } from 'react';

// One list per query for the page's lifetime: React reads a store's value at every render of
// every component that follows it, and the browser works out a new list's match afresh.
const lists = new Map<string, MediaQueryList | null>();

function list(query: string): MediaQueryList | null {
  let media = lists.get(query);
  if (media === undefined) {
    media =
      typeof window !== 'undefined' && typeof window.matchMedia === 'function'
        ? window.matchMedia(query)
        : null;
    lists.set(query, media);
  }
  return media;
}

/** Follows a CSS media query of the browser (false where it cannot be asked). */
export function useMediaQuery(query: string): boolean {
  return useSyncExternalStore(
    (listener) => {
      const media = list(query);
      media?.addEventListener('change', listener);
      return () => media?.removeEventListener('change', listener);
    },
    () => list(query)?.matches ?? false,
    () => false,
  );
}
