import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import { layout } from './layout';
import type { ResultParams } from './links/resultPaths';
import { useLazyModule } from './loading/lazyModule';
import { LoadProblem } from './loading/LoadProblem';
import type { ModuleLoader } from './loading/moduleLoader';
import { useDarkLook } from './themeFlag';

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
  const linked = params?.result !== undefined;
  // Only a result from the address needs the catalog before anything can be drawn.
  const state = useLazyModule(catalog, { whenIdle: !linked });
  if (state.status === 'failed') {
    return <LoadProblem error={state.error} onRetry={() => void catalog.load()} />;
  }
  if (state.status === 'ready') return children(state.value);
  if (linked) return <View style={[layout.fill, { backgroundColor: background }]} />;
  return children(undefined);
}

/**
 * The screen `Screen` over the catalog `catalog`, as a screen component: drawn at once, given
 * the catalog once it has come, on the ground `background` gives for the look it opens in.
 */
export function withCatalog<T>(
  catalog: ModuleLoader<T>,
  background: (dark: boolean) => string,
  Screen: ComponentType<{ catalog: T | undefined }>,
): ComponentType {
  return function ScreenWithCatalog() {
    const dark = useDarkLook();
    return (
      <CatalogScreen catalog={catalog} background={background(dark)}>
        {(loaded) => <Screen catalog={loaded} />}
      </CatalogScreen>
    );
  };
}
