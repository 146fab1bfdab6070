import { afterNextPaint } from '../shared/afterNextPaint';
import { whenIdle, type Cancel } from '../shared/loading/whenIdle';

/** How long the first screen is left alone, once its code is in, before other code loads. */
const FIRST_SCREEN_SETTLE_MS = 500;

/** The page as far as its load matters here: absent on phones. */
export interface LoadingPage {
  document: { readyState: DocumentReadyState };
  addEventListener(type: 'load', listener: () => void): void;
  removeEventListener(type: 'load', listener: () => void): void;
}

const thePage = (): LoadingPage | undefined =>
  typeof window !== 'undefined' && typeof document !== 'undefined' ? window : undefined;

/**
 * Runs the callback once the page has loaded everything its first screen asked for (its
 * scripts, preloads and pictures), at once where it has or where there is no page.
 */
export function afterPageLoad(callback: () => void, page = thePage()): Cancel {
  if (page === undefined || page.document.readyState === 'complete') {
    callback();
    return () => {};
  }
  const onLoad = () => {
    page.removeEventListener('load', onLoad);
    callback();
  };
  page.addEventListener('load', onLoad);
  return () => page.removeEventListener('load', onLoad);
}

/**
 * Runs the loads one after another, each in idle time, starting only after the frame that is
 * being drawn now has been painted, after `after` (the first screen's own code) has settled and,
 * on the web, after the page's first load, and then half a second more, so that they never
 * compete with what the first screen needs. A load that fails does not stop the next. Returns the cancel.
 */
export function preloadWhenIdle(
  loads: readonly (() => Promise<void>)[],
  {
    after = Promise.resolve(),
    page = thePage(),
  }: { after?: Promise<void>; page?: LoadingPage } = {},
): Cancel {
  let cancelled = false;
  let cancelWait: Cancel = () => {};
  const run = (index: number) => {
    if (cancelled || index >= loads.length) return;
    cancelWait = whenIdle(() => {
      loads[index]().then(
        () => run(index + 1),
        () => run(index + 1),
      );
    });
  };
  cancelWait = afterNextPaint(() => {
    cancelWait = afterPageLoad(() => {
      const start = () => {
        if (cancelled) return;
        // The first screen's pictures are still being decoded and painted.
        const settle = setTimeout(() => run(0), FIRST_SCREEN_SETTLE_MS);
        cancelWait = () => clearTimeout(settle);
      };
      after.then(start, start);
    }, page);
  });
  return () => {
    cancelled = true;
    cancelWait();
  };
}
