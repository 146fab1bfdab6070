import { useEffect, useSyncExternalStore } from 'react';

import { requestChunks } from './chunkRequests';
import { createModuleLoader, type LoadState, type ModuleLoader } from './moduleLoader';

/** Code (a screen, a catalog) whose chunk loads apart from start-up, kept once it has loaded. */
export function lazyModule<T>(load: () => Promise<T>): ModuleLoader<T> {
  return createModuleLoader(({ fresh }) => requestChunks(fresh, load));
}

/**
 * Where the module stands, asked for (not merely preloaded) as the component mounts, so that a
 * failure is told rather than passed over.
 */
export function useLazyModule<T>(loader: ModuleLoader<T>): LoadState<T> {
  const state = useSyncExternalStore(loader.subscribe, () => loader.state);
  useEffect(() => {
    if (loader.state.status !== 'ready') void loader.load();
  }, [loader]);
  return state;
}
