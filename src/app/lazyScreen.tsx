import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDarkLook } from '../shared/themeFlag';
import { requestChunks } from './chunkRequests';
import { remedyFor } from './loadFailure';
import { createModuleLoader } from './moduleLoader';
import { canReloadPage, reloadPage } from './reloadPage';
import { ScreenProblem } from './ScreenProblem';

/** A screen whose code loads apart from start-up, with the way to load it ahead of need. */
export type LazyScreen = ComponentType & {
  /** Loads the screen's code (and catalog) now, quietly: a failure here is tried again later. */
  preload(): Promise<void>;
};

export const LOAD_FAILED_TEXT = {
  retry: 'Bu ekran yüklenemedi. İnternet bağlantınızı kontrol edip tekrar deneyin.',
  reload: 'Uygulamanın yeni bir sürümü var. Bu ekranı açmak için sayfayı yenileyin.',
} as const;

/** The button under that message: it fetches the code again, or reloads the page. */
export const LOAD_FAILED_ACTION = {
  retry: 'Tekrar Dene',
  reload: 'Sayfayı Yenile',
} as const;

/**
 * A screen whose code (and catalog) stays out of the start-up bundle. Once loaded, it is kept
 * and drawn directly, with nothing to wait for; until then the screen shows its own background,
 * and if the code cannot be had, a message with what to do under the header.
 */
export function lazyScreen(
  load: () => Promise<ComponentType>,
  background: (dark: boolean) => string,
): LazyScreen {
  const loader = createModuleLoader(({ fresh }) => requestChunks(fresh, load));
  const getState = () => loader.state;

  function Fallback() {
    const dark = useDarkLook();
    return <View style={[styles.fill, { backgroundColor: background(dark) }]} />;
  }

  function Screen() {
    const state = useSyncExternalStore(loader.subscribe, getState);
    useEffect(() => {
      if (loader.state.status !== 'ready') void loader.load();
    }, []);

    if (state.status === 'ready') {
      const Loaded = state.value;
      return <Loaded />;
    }
    if (state.status !== 'failed') return <Fallback />;
    const remedy = remedyFor(state.error, canReloadPage);
    return (
      <ScreenProblem
        testID="screen-load-failed"
        message={LOAD_FAILED_TEXT[remedy]}
        action={LOAD_FAILED_ACTION[remedy]}
        onAction={() => (remedy === 'reload' ? reloadPage() : void loader.load())}
      />
    );
  }

  return Object.assign(Screen, { preload: () => loader.load({ quiet: true }) });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
