/*
 * Tests when focus moves into a newly opened screen, with frames and paints stepped by hand. A
 * fake screen has no controls until the test calls loaded, and the frame queue is separate from
 * Jest's timers, so the moment within a frame and the moment after its paint can be told apart.
 */
import { focusWhenReady } from './screenFocus';

/** A screen whose first control is `target` once it has one. */
function fakeScreen() {
  // Matching no selector makes the target neither a text field nor a heading, so it is taken as it
  // is.
  const target = { focus: jest.fn(), matches: () => false, hasAttribute: () => true };
  let controls: (typeof target)[] = [];
  // The list is read at each query, so controls added by loaded are found by the next attempt.
  const screen = { querySelectorAll: () => controls } as unknown as HTMLElement;
  return { screen, target, loaded: () => (controls = [target]) };
}

// Frames run when the test says so; timers (and the clock) are Jest's.
let frameCallbacks = new Map<number, FrameRequestCallback>();
let lastFrameId = 0;
const frame = () => {
  const callbacks = [...frameCallbacks.values()];
  // The queue is swapped before the callbacks run, so a frame requested by one of them waits for
  // the next call.
  frameCallbacks = new Map();
  callbacks.forEach((callback) => callback(Date.now()));
};
/** The paint after the frame: the timers set during it fire. */
const paint = () => jest.advanceTimersByTime(0);
/** `ms` of frames, each drawn and painted. */
const frames = (ms: number) => {
  // Goes in steps of 16 ms: frames(100) makes 7 rounds, which moves the clock by 112 ms.
  for (let t = 0; t < ms; t += 16) {
    jest.advanceTimersByTime(16);
    frame();
    paint();
  }
};

beforeEach(() => {
  jest.useFakeTimers();
  frameCallbacks = new Map();
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    frameCallbacks.set(++lastFrameId, callback);
    return lastFrameId;
  });
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => {
    if (id != null) frameCallbacks.delete(id);
  });
});
afterEach(() => jest.useRealTimers());

describe('focusWhenReady', () => {
  it('moves focus once the frame that shows the screen has been painted, not within it', () => {
    const { screen, target, loaded } = fakeScreen();
    loaded();
    focusWhenReady(screen);
    frame();
    expect(target.focus).not.toHaveBeenCalled();
    paint();
    expect(target.focus).toHaveBeenCalledWith({ preventScroll: true });
  });

  it.each([
    ['comes within its patience', 100, 1],
    ['comes too late', 5000, 0],
  ])('waits for content that %s', (_, loadsAfterMs, focusCalls) => {
    const { screen, target, loaded } = fakeScreen();
    focusWhenReady(screen, 3000);
    frames(loadsAfterMs);
    loaded();
    // With a patience of 3000 ms, content after about 100 ms is still found by these frames. After
    // 5000 ms the attempts have already ended, so nothing looks for it.
    frames(100);
    expect(target.focus).toHaveBeenCalledTimes(focusCalls);
  });

  it('stops when the screen goes first', () => {
    const { screen, target, loaded } = fakeScreen();
    const stop = focusWhenReady(screen);
    frames(50);
    // Each attempt replaces the pending cancel, so stopping after several frames must reach the
    // latest one.
    stop();
    loaded();
    frames(1000);
    expect(target.focus).not.toHaveBeenCalled();
  });
});
