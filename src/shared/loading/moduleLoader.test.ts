/*
 * Drives a module loader through requests that the tests settle by hand, so each one can succeed,
 * fail or hang at a chosen moment. The first group covers sharing one request, quiet and loud
 * failures, and starting again. The second runs on fake timers and steps up to and across the
 * patience and deadline limits, where a hanging request leads to a fresh one or to a timeout.
 */
import { createModuleLoader, LoadTimeoutError } from './moduleLoader';

/** A load the test settles by hand, counting how often it was started. */
function manualLoad() {
  const calls: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const load = () => new Promise<string>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

describe('createModuleLoader', () => {
  it('loads once, keeps the module and notifies its listeners', async () => {
    const { load, calls } = manualLoad();
    const loader = createModuleLoader(load);
    const seen: string[] = [];
    loader.subscribe(() => seen.push(loader.state.status));
    const first = loader.load({ quiet: true });
    // This ask joins the quiet request under way, so there is no second 'loading' in `seen`.
    // Reaching 'ready' also clears the real timers it set.
    void loader.load();
    calls[0].resolve('screen');
    await first;
    await loader.load();
    expect(calls).toHaveLength(1);
    expect(loader.state).toEqual({ status: 'ready', value: 'screen' });
    expect(seen).toEqual(['loading', 'ready']);
  });

  it.each([
    ['a quiet load goes back to idle', [{ quiet: true }], 'idle'],
    ['a load asked for reports the failure', [{}], 'failed'],
    ['a quiet load reports it once someone asked meanwhile', [{ quiet: true }, {}], 'failed'],
  ])('when loading fails, %s', async (_, asks, status) => {
    const { load, calls } = manualLoad();
    const loader = createModuleLoader(load);
    const pending = asks.map((options) => loader.load(options));
    // The request is made synchronously inside load(), so calls[0] already exists. The pending
    // promises resolve even on failure; the outcome is read from the state.
    calls[0].reject(new Error('offline'));
    await Promise.all(pending);
    expect(loader.state.status).toBe(status);
  });

  it('starts afresh after a failure', async () => {
    const { load, calls } = manualLoad();
    const loader = createModuleLoader(load);
    const failed = loader.load();
    calls[0].reject(new Error('offline'));
    await failed;
    const again = loader.load();
    calls[1].resolve('screen');
    await again;
    expect(loader.state).toEqual({ status: 'ready', value: 'screen' });
  });
});

describe('createModuleLoader on a stalled connection', () => {
  // Passed in explicitly, so the steps below do not depend on the app's LOAD_TIMING.
  const timing = { patienceMs: 3000, deadlineMs: 8000 };
  /** Requests the test settles by hand, each with whether it was asked to be fresh. */
  function stalledNetwork() {
    const requests: { fresh: boolean; resolve: (v: string) => void; reject: (e: Error) => void }[] =
      [];
    const request = ({ fresh }: { fresh: boolean }) =>
      new Promise<string>((resolve, reject) => requests.push({ fresh, resolve, reject }));
    return { loader: createModuleLoader(request, timing), requests };
  }
  const advance = async (ms: number) => {
    // The async variant also lets promise callbacks run, so advance(0) is enough to deliver a
    // resolve or reject to the loader.
    await jest.advanceTimersByTimeAsync(ms);
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('an ask waits on a stalled preload for a while, then requests anew and fails by its deadline', async () => {
    const { loader, requests } = stalledNetwork();
    void loader.load({ quiet: true });
    void loader.load();
    await advance(timing.patienceMs - 1);
    expect(requests.map((r) => r.fresh)).toEqual([false]);
    // At 3000 ms the patience timer finds the preload still unsettled and starts a second request,
    // marked fresh for that reason.
    await advance(1);
    expect(requests.map((r) => r.fresh)).toEqual([false, true]);
    // The deadline counts from the ask, not from the second request: 3000 + 4999 = 7999 ms is
    // still loading, and 8000 ms fails.
    await advance(timing.deadlineMs - timing.patienceMs - 1);
    expect(loader.state.status).toBe('loading');
    await advance(1);
    expect(loader.state).toEqual({ status: 'failed', error: expect.any(LoadTimeoutError) });
    // What stalled may still come, and then it brings the screen.
    requests[0].resolve('screen');
    await advance(0);
    expect(loader.state).toEqual({ status: 'ready', value: 'screen' });
  });

  it('a refusal while an ask waits is told at once', async () => {
    const { loader, requests } = stalledNetwork();
    void loader.load({ quiet: true });
    void loader.load();
    requests[0].reject(new Error('offline'));
    await advance(0);
    expect(loader.state.status).toBe('failed');
    // The failure cleared the patience timer, so passing 3000 ms must not send another request.
    await advance(timing.deadlineMs);
    expect(requests).toHaveLength(1);
  });

  it('trying again after a stall requests anew at once, and that request brings the screen', async () => {
    const { loader, requests } = stalledNetwork();
    void loader.load();
    await advance(timing.deadlineMs);
    expect(loader.state.status).toBe('failed');
    const retried = loader.load();
    // Checked before any time passes: the state is 'failed', so the ask skips the patience wait,
    // and the unsettled first request makes this one fresh.
    expect(requests.map((r) => r.fresh)).toEqual([false, true]);
    requests[1].resolve('screen');
    await retried;
    expect(loader.state).toEqual({ status: 'ready', value: 'screen' });
  });

  it('a stalled preload lets the next one go by its deadline and reports nothing', async () => {
    const { loader } = stalledNetwork();
    let done = false;
    void loader.load({ quiet: true }).then(() => (done = true));
    await advance(timing.deadlineMs - 1);
    expect(done).toBe(false);
    await advance(1);
    expect(done).toBe(true);
    // The deadline releases the preload's promise without touching the state, because nobody has
    // asked for the module.
    expect(loader.state.status).toBe('loading');
  });
});
