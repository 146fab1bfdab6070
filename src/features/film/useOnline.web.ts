import { useSyncExternalStore } from 'react';

// Where the page cannot tell (no such events, no such flag), it counts as online.
const canListen = typeof window !== 'undefined' && typeof window.addEventListener === 'function';

function subscribe(listener: () => void) {
  if (!canListen) return () => {};
  window.addEventListener('online', listener);
  window.addEventListener('offline', listener);
  return () => {
    window.removeEventListener('online', listener);
    window.removeEventListener('offline', listener);
  };
}

/** Whether the browser has a connection, followed as it comes and goes. */
export function useOnline(): boolean {
  return useSyncExternalStore(subscribe, () => navigator?.onLine !== false);
}
