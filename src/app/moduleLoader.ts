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
   * someone asked loudly while it was under way.
   */
  load(options?: { quiet?: boolean }): Promise<void>;
  /** Calls the listener at every change of state; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

const IDLE = Object.freeze({ status: 'idle' }) as LoadState<never>;
const LOADING = Object.freeze({ status: 'loading' }) as LoadState<never>;

/** Keeps one module (a screen's code) once it has loaded, so that later uses get it at once. */
export function createModuleLoader<T>(load: () => Promise<T>): ModuleLoader<T> {
  let state: LoadState<T> = IDLE;
  let pending: Promise<void> | undefined;
  let quiet = true;
  const listeners = new Set<() => void>();
  const set = (next: LoadState<T>) => {
    state = next;
    listeners.forEach((listener) => listener());
  };

  return {
    get state() {
      return state;
    },
    load(options) {
      if (!options?.quiet) quiet = false;
      if (state.status === 'ready') return Promise.resolve();
      if (pending) return pending;
      quiet = options?.quiet === true;
      set(LOADING);
      pending = (async () => {
        try {
          const value = await load();
          set({ status: 'ready', value });
        } catch (error) {
          set(quiet ? IDLE : { status: 'failed', error });
        } finally {
          pending = undefined;
        }
      })();
      return pending;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
