type Cancel = () => void;

/** Runs the callback when the main thread is next idle (soon, where idle time is unknown). */
function whenIdle(callback: () => void): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(callback, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(callback, 50);
  return () => clearTimeout(timer);
}

/**
 * Runs the loads one after another, each in idle time, starting only after the frame that is
 * being drawn now has been painted, so that the first screen appears before any of them runs.
 * A load that fails does not stop the next. Returns the cancel.
 */
export function preloadWhenIdle(loads: readonly (() => Promise<void>)[]): Cancel {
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
  const frame = requestAnimationFrame(() => {
    // Timers set while a frame is drawn fire after it is painted.
    const timer = setTimeout(() => run(0), 0);
    cancelWait = () => clearTimeout(timer);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    cancelWait();
  };
}
