/*
 * Drives the loader with a load that settles only when the test says so, which lets a second call
 * arrive while the first is under way. The number of recorded calls shows whether a load was
 * shared or started anew.
 */
import { createModuleLoader } from './moduleLoader';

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
    // Arrives while the first load is pending and gets the same promise, so calls stays at one
    // entry.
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
    // All the asks are made before the rejection. In the third row the plain ask clears the quiet
    // flag of the load under way, so the failure is kept as failed.
    const pending = asks.map((options) => loader.load(options));
    calls[0].reject(new Error('offline'));
    await Promise.all(pending);
    expect(loader.state.status).toBe(status);
  });

  it('starts afresh after a failure', async () => {
    const { load, calls } = manualLoad();
    const loader = createModuleLoader(load);
    const failed = loader.load();
    calls[0].reject(new Error('offline'));
    // The loader drops its pending promise before this one settles. Asking again without waiting
    // would join the failed load, and calls[1] would not exist.
    await failed;
    const again = loader.load();
    calls[1].resolve('screen');
    await again;
    expect(loader.state).toEqual({ status: 'ready', value: 'screen' });
  });
});
