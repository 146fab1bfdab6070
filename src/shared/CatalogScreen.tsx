import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { layout } from './layout';
import type { ResultParams } from './links/resultPaths';
import { useLazyModule } from './loading/lazyModule';
import { LoadProblem } from './loading/LoadProblem';
import type { ModuleLoader } from './loading/moduleLoader';

interface Props<T> {
  catalog: ModuleLoader<T>;
  /** The screen's ground while a result from its address waits for the catalog. */
  background: string;
  /** The screen, with its catalog once it has come; until then its draws wait. */
  children: (catalog: T | undefined) => ReactNode;
}

/**
 * A screen drawn before its catalog has come. One that an address opened on a result waits on
 * its own ground until the catalog can say what the result is; if the catalog cannot be had,
 * the screen says so with what to do.
 */
export function CatalogScreen<T>({ catalog, background, children }: Props<T>) {
  const { params } = useRoute<RouteProp<Record<string, ResultParams | undefined>>>();
  const state = useLazyModule(catalog);
  if (state.status === 'failed') {
    return <LoadProblem error={state.error} onRetry={() => void catalog.load()} />;
  }
  if (state.status === 'ready') return children(state.value);
  if (params?.result !== undefined) {
    return <View style={[layout.fill, { backgroundColor: background }]} />;
  }
  return children(undefined);
}
