import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyModule, useLazyModule } from '../shared/loading/lazyModule';
import { LoadProblem } from '../shared/loading/LoadProblem';
import { useDarkLook } from '../shared/themeFlag';

/** A screen whose code loads apart from start-up, with the way to load it ahead of need. */
export type LazyScreen = ComponentType & {
  /** Loads the screen's code now, quietly: a failure here is tried again later. */
  preload(): Promise<void>;
};

/**
 * A screen whose code stays out of the start-up bundle. Once loaded, it is kept and drawn
 * directly, with nothing to wait for; until then the screen shows its own background, and if
 * the code cannot be had, a message with what to do under the header.
 */
export function lazyScreen(
  load: () => Promise<ComponentType>,
  background: (dark: boolean) => string,
): LazyScreen {
  const loader = lazyModule(load);

  function Fallback() {
    const dark = useDarkLook();
    return <View style={[styles.fill, { backgroundColor: background(dark) }]} />;
  }

  function Screen() {
    const state = useLazyModule(loader);
    if (state.status === 'ready') {
      const Loaded = state.value;
      return <Loaded />;
    }
    if (state.status !== 'failed') return <Fallback />;
    return <LoadProblem error={state.error} onRetry={() => void loader.load()} />;
  }

  return Object.assign(Screen, { preload: () => loader.load({ quiet: true }) });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
