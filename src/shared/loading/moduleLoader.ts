/** Where a lazily loaded module stands. */
export type LoadState<T> =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'ready'; value: T }
  | { status: 'failed'; error: unknown };

export interface ModuleLoader<T> {
  /** The current state; the same object until it changes. */
  readonly state: LoadState<T>;
  /**
   * Starts loading unless it is loaded or under way; after a failure it starts afresh. A quiet
   * load (ahead of need) that fails goes back to idle instead of reporting the failure, unless
   * someone asked loudly while it was under way. A load asked for waits on one under way only
   * for a while, then requests the module anew, and reports a failure when nothing has come
   * by its deadline. Settles by the deadline at the latest, loaded or not.
   */
  load(options?: { quiet?: boolean }): Promise<void>;
  /** Calls the listener at every change of state; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/** How long a screen waits for its code. */
export interface LoadTiming {
  /** How long an ask waits on a request under way ahead of need before it makes its own. */
  patienceMs: number;
  /** How long an ask (or a request ahead of need) waits in all. */
  deadlineMs: number;
}

/** A stalled preload holds a tap up for 3 s at most, and the message comes within 8 s. */
export const LOAD_TIMING: LoadTiming = Object.freeze({ patienceMs: 3000, deadlineMs: 8000 });

/** Nothing came in time: the connection stalled. Trying again may help. */
export class LoadTimeoutError extends Error {
  name = 'LoadTimeoutError';
}

/** One request of the module; a fresh one must not share a stalled request's answer. */
export type Request<T> = (options: { fresh: boolean }) => Promise<T>;

interface Attempt {
  settled: boolean;
  asked: boolean;
  done: Promise<void>;
}

const IDLE = Object.freeze({ status: 'idle' }) as LoadState<never>;
const LOADING = Object.freeze({ status: 'loading' }) as LoadState<never>;

/** Keeps one module (a screen's code) once it has loaded, so that later uses get it at once. */
export function createModuleLoader<T>(
  request: Request<T>,
  timing: LoadTiming = LOAD_TIMING,
): ModuleLoader<T> {
  let state: LoadState<T> = IDLE;
  let latest: Attempt | undefined;
  let asked = false;
  const listeners = new Set<() => void>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const set = (next: LoadState<T>) => {
    state = next;
    // Once the module is here, or the failure told, nothing is left to wait for.
    if (next.status === 'ready' || next.status === 'failed') {
      timers.forEach(clearTimeout);
      timers.clear();
    }
    listeners.forEach((listener) => listener());
  };
  const after = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
    return () => {
      clearTimeout(timer);
      timers.delete(timer);
    };
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  const start = (byAsk: boolean) => {
    // A request still under way has stalled: the next one must not wait on its answer.
    const fresh = latest !== undefined && !latest.settled;
    const attempt: Attempt = { settled: false, asked: byAsk, done: Promise.resolve() };
    latest = attempt;
    if (state.status !== 'loading') set(LOADING);
    attempt.done = request({ fresh }).then(
      (value) => {
        attempt.settled = true;
        // Whichever request comes first brings the screen, even one given up on.
        if (state.status !== 'ready') set({ status: 'ready', value });
      },
      (error: unknown) => {
        attempt.settled = true;
        if (latest !== attempt || state.status === 'ready') return;
        set(asked ? { status: 'failed', error } : IDLE);
      },
    );
    return attempt;
  };

  const preload = () => {
    const attempt = !latest || latest.settled ? start(false) : latest;
    // The next preload need not wait for one that stalled.
    return new Promise<void>((resolve) => {
      const cancel = after(timing.deadlineMs, resolve);
      void attempt.done.then(() => {
        cancel();
        resolve();
      });
    });
  };

  const ask = () => {
    asked = true;
    const current = latest;
    if (!current || current.settled || state.status !== 'loading') start(true);
    else if (!current.asked) {
      after(timing.patienceMs, () => {
        if (latest === current && !current.settled) start(true);
      });
    }
    after(timing.deadlineMs, () => {
      if (state.status === 'loading') set({ status: 'failed', error: new LoadTimeoutError() });
    });
    return new Promise<void>((resolve) => {
      const stop = subscribe(() => {
        if (state.status !== 'ready' && state.status !== 'failed') return;
        stop();
        resolve();
      });
    });
  };

  return {
    get state() {
      return state;
    },
    load(options) {
      if (state.status === 'ready') return Promise.resolve();
      return options?.quiet ? preload() : ask();
    },
    subscribe,
  };
}
