/*
 * Checks the two waits that keep preloading out of the first screen's way: the wait for the page's
 * load event, and the chain of loads that starts after it. A small fake page stands in for the
 * browser window, so a test decides when loading ends, and fake timers run the preload chain
 * without real delays.
 */
import { afterPageLoad, preloadWhenIdle, type LoadingPage } from './idlePreload';

/** A page that is still loading until `finish` fires its load event. */
function loadingPage() {
  // Handed out with the page so that a test can see whether a listener was left behind.
  const listeners = new Set<() => void>();
  const page: LoadingPage = {
    document: { readyState: 'interactive' },
    addEventListener: (_, listener) => listeners.add(listener),
    removeEventListener: (_, listener) => listeners.delete(listener),
  };
  const finish = () => {
    page.document.readyState = 'complete';
    // Walks a copy, since a listener takes itself out of the set while it runs.
    [...listeners].forEach((listener) => listener());
  };
  return { page, finish, listeners };
}

describe('afterPageLoad', () => {
  it.each([
    ['a page that has loaded', { document: { readyState: 'complete' } } as LoadingPage],
    ['no page (a phone)', undefined],
  ])('runs at once on %s', (_, page) => {
    const callback = jest.fn();
    afterPageLoad(callback, page);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('waits for the load of a page that is still loading, and runs once', () => {
    const { page, finish, listeners } = loadingPage();
    const callback = jest.fn();
    afterPageLoad(callback, page);
    expect(callback).not.toHaveBeenCalled();
    finish();
    // The second load event finds no listener, because the first one removed it before running the
    // callback.
    finish();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(listeners.size).toBe(0);
  });

  it('does nothing after its cancel', () => {
    const { page, finish } = loadingPage();
    const callback = jest.fn();
    // The trailing call runs the returned cancel at once, before the page finishes.
    afterPageLoad(callback, page)();
    finish();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('preloadWhenIdle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs every load in turn, after the first frame, a failing one not stopping the next', async () => {
    const order: string[] = [];
    // Each name is noted when its load is called, so `c` in the list proves that the rejection of
    // `b` was passed over.
    const loads = ['a', 'b', 'c'].map((name) => () => {
      order.push(name);
      return name === 'b' ? Promise.reject(new Error(name)) : Promise.resolve();
    });
    preloadWhenIdle(loads);
    expect(order).toEqual([]);
    // The async variant also lets promises settle between timers, which the chain needs: each
    // further load is scheduled from the settling of the one before.
    await jest.runAllTimersAsync();
    expect(order).toEqual(['a', 'b', 'c']);
  });

  it('on a page still loading, starts only after its load', async () => {
    const { page, finish } = loadingPage();
    const load = jest.fn(() => Promise.resolve());
    preloadWhenIdle([load], { page });
    await jest.runAllTimersAsync();
    expect(load).not.toHaveBeenCalled();
    finish();
    await jest.runAllTimersAsync();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('starts only once the first screen’s own code has settled, even when it failed', async () => {
    // Replaced by the real `reject` at once, as a promise runs its executor synchronously.
    let fail = (_: Error) => {};
    const after = new Promise<void>((_, reject) => {
      fail = reject;
    });
    const load = jest.fn(() => Promise.resolve());
    preloadWhenIdle([load], { after });
    await jest.runAllTimersAsync();
    expect(load).not.toHaveBeenCalled();
    fail(new Error('offline'));
    await jest.runAllTimersAsync();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('starts nothing once cancelled', async () => {
    const load = jest.fn(() => Promise.resolve());
    // Cancelled before the first frame, so the wait for that frame is what gets called off.
    preloadWhenIdle([load])();
    await jest.runAllTimersAsync();
    expect(load).not.toHaveBeenCalled();
  });
});
