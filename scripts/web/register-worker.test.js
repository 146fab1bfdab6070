const { startOfflineWorker } = require('./register-worker');

/** A page and its navigator, with the events the worker code listens to. */
/**
 * @param {{ loaded?: boolean, controller?: object | null, serviceWorker?: boolean }} [options]
 */
function fakePage({ loaded = false, controller = null, serviceWorker = true } = {}) {
  const listeners = { window: {}, workers: {} };
  const on = (target) => (type, listener) => (listeners[target][type] ??= []).push(listener);
  const workers = {
    controller,
    addEventListener: on('workers'),
    register: jest.fn().mockResolvedValue({}),
  };
  const win = {
    document: { readyState: loaded ? 'complete' : 'loading' },
    location: { reload: jest.fn() },
    addEventListener: on('window'),
  };
  const fire = (target, type) => (listeners[target][type] ?? []).forEach((listener) => listener());
  return { win, nav: serviceWorker ? { serviceWorker: workers } : {}, workers, fire };
}

describe('startOfflineWorker', () => {
  it('registers the worker only once the page has loaded', () => {
    const page = fakePage();
    startOfflineWorker(page.win, page.nav, '/sw.js');
    expect(page.workers.register).not.toHaveBeenCalled();
    page.fire('window', 'load');
    expect(page.workers.register).toHaveBeenCalledWith('/sw.js');
  });

  it('registers at once on a page that has loaded already', () => {
    const page = fakePage({ loaded: true });
    startOfflineWorker(page.win, page.nav, '/sw.js');
    expect(page.workers.register).toHaveBeenCalledTimes(1);
  });

  it('leaves a browser without service workers alone', () => {
    const page = fakePage({ serviceWorker: false });
    expect(() => startOfflineWorker(page.win, page.nav, '/sw.js')).not.toThrow();
  });

  it('swallows a refused registration', async () => {
    const page = fakePage({ loaded: true });
    const refused = Promise.reject(new Error('insecure'));
    refused.catch(() => {});
    const caught = jest.spyOn(refused, 'catch');
    page.workers.register.mockReturnValue(refused);
    startOfflineWorker(page.win, page.nav, '/sw.js');
    expect(caught).toHaveBeenCalled();
  });

  it.each([
    ['a first visit whose worker takes control', null, 1, 0],
    ['a first visit whose worker is then replaced', null, 2, 1],
    ['a new deploy taking over an open page', {}, 1, 1],
    ['several takeovers in a row', {}, 3, 1],
  ])('reloads for %s as needed, and at most once', (_case, controller, changes, reloads) => {
    const page = fakePage({ loaded: true, controller });
    startOfflineWorker(page.win, page.nav, '/sw.js');
    for (let i = 0; i < changes; i += 1) page.fire('workers', 'controllerchange');
    expect(page.win.location.reload).toHaveBeenCalledTimes(reloads);
  });
});
