import { useEffect, useSyncExternalStore } from 'react';

import { requestChunks } from './chunkRequests';
import { createModuleLoader, type LoadState, type ModuleLoader } from './moduleLoader';
import { whenIdle } from './whenIdle';

/** Code (a screen, a catalog) whose chunk loads apart from start-up, kept once it has loaded. */
export function lazyModule<T>(load: () => Promise<T>): ModuleLoader<T> {
  return createModuleLoader(({ fresh }) => requestChunks(fresh, load));
}

/**
 * Where the module stands, asked for (not merely preloaded) as the component mounts, so that a
 * failure is told rather than passed over; `whenIdle`, once the component's first frames are
 * drawn (a screen's push is not held up by a chunk it can draw without).
 */
export function useLazyModule<T>(
  loader: ModuleLoader<T>,
  { whenIdle: idle = false }: { whenIdle?: boolean } = {},
): LoadState<T> {
  const state = useSyncExternalStore(loader.subscribe, () => loader.state);
  useEffect(() => {
    if (loader.state.status === 'ready') return;
    const ask = () => void loader.load();
    if (!idle) return ask();
    return whenIdle(ask);
  }, [loader, idle]);
  return state;
}
