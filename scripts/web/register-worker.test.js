/**
 * Drives the page's start-up functions with hand-made window and navigator objects, so that load,
 * takeover and idle moments happen exactly when a test fires them. The first two blocks cover the
 * worker: when it is registered, and when a takeover may reload the tab. The last block covers the
 * delayed manifest link and has its own fake page with a head and an idle queue. Reloads and
 * registrations are jest mocks, so a "reloaded" page goes on running and can meet further
 * takeovers.
 */
const {
  startOfflineWorker,
  linkManifestLater,
  RELOAD_GUARD_MS,
  MANIFEST_DELAY_MS,
} = require('./register-worker');

/** A tab's storage; `broken` makes every call throw, as some private modes do. */
function fakeStorage(broken = false) {
  // The items live as long as this object, so two fake pages given the same storage act as
  // successive pages of one tab.
  const items = new Map();
  const check = () => {
    if (broken) throw new Error('SecurityError');
  };
  return {
    // The comma runs the check first, so a broken storage throws before it answers. A missing key
    // gives null, as in a browser; the code under test turns that into 0, a reload long past.
    getItem: (key) => (check(), items.get(key) ?? null),
    setItem: (key, value) => (check(), items.set(key, String(value))),
  };
}

/**
 * A page and its navigator, with the events the worker code listens to.
 * @param {{ loaded?: boolean, controller?: object | null, serviceWorker?: boolean, hidden?: boolean, storage?: object }} [options]
 */
function fakePage({
  loaded = false,
  controller = null,
  serviceWorker = true,
  hidden = false,
  storage = fakeStorage(),
} = {}) {
  const listeners = { window: {}, workers: {} };
  // The options argument is dropped, so "once" and "capture" have no effect: firing an event twice
  // calls its listener twice.
  const on = (target) => (type, listener) => (listeners[target][type] ??= []).push(listener);
  const workers = {
    controller,
    addEventListener: on('workers'),
    register: jest.fn().mockResolvedValue({}),
  };
  const win = {
    document: {
      readyState: loaded ? 'complete' : 'loading',
      visibilityState: hidden ? 'hidden' : 'visible',
    },
    location: { reload: jest.fn() },
    sessionStorage: storage,
    addEventListener: on('window'),
  };
  const fire = (target, type) => (listeners[target][type] ?? []).forEach((listener) => listener());
  /** A new deploy's worker takes over the page. */
  const takeOver = () => fire('workers', 'controllerchange');
  // Without service workers the navigator is an empty object, which makes startOfflineWorker
  // return before it adds any listener.
  return { win, nav: serviceWorker ? { serviceWorker: workers } : {}, workers, fire, takeOver };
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

  it('swallows a refused registration', () => {
    const page = fakePage({ loaded: true });
    const refused = Promise.reject(new Error('insecure'));
    // This handler keeps the rejection from being reported as unhandled. It is attached before the
    // spy, so the spy counts only the catch made by the code under test.
    refused.catch(() => {});
    const caught = jest.spyOn(refused, 'catch');
    page.workers.register.mockReturnValue(refused);
    startOfflineWorker(page.win, page.nav, '/sw.js');
    expect(caught).toHaveBeenCalled();
  });
});

describe('a new deploy taking over', () => {
  // With no controller at first, the first takeover only marks the page as controlled, and the
  // second is the one that reloads. In the row with three takeovers the first reloads and leaves a
  // note, and that note stops the other two. Broken storage counts as a recent reload, so that tab
  // stays put.
  it.each([
    ['a first visit’s worker taking control', { controller: null }, 0],
    ['a first visit’s worker then replaced', { controller: null, takeovers: 2 }, 1],
    ['an untouched page', {}, 1],
    ['several takeovers in a row', { takeovers: 3 }, 1],
    ['a page the user tapped', { use: 'pointerdown' }, 0],
    ['a page the user typed into', { use: 'input' }, 0],
    ['a page the user reached by keyboard', { use: 'keydown' }, 0],
    ['a tab out of sight', { hidden: true }, 0],
    ['a tab that can note nothing', { storage: fakeStorage(true) }, 0],
  ])('%s: reloads only where nothing is lost, and at most once', (_case, options, reloads) => {
    const { use, takeovers = 1, ...pageOptions } = /** @type {any} */ (options);
    // The page starts out controlled by a worker unless its row says null, so a single takeover
    // already counts as a new deploy.
    const page = fakePage({ loaded: true, controller: {}, ...pageOptions });
    startOfflineWorker(page.win, page.nav, '/sw.js');
    if (use) page.fire('window', use);
    for (let i = 0; i < takeovers; i += 1) page.takeOver();
    expect(page.win.location.reload).toHaveBeenCalledTimes(reloads);
  });

  it('a worker that comes back in turn, shortly after a reload, leaves the tab alone', () => {
    // The start time must be at least the guard's 300,000 ms: with no note the last reload counts
    // as time 0, and 1,000,000 − 0 is long enough ago to allow the first reload.
    jest.useFakeTimers({ now: 1_000_000 });
    try {
      const storage = fakeStorage();
      /** The next page in the same tab, meeting the other deploy's worker. */
      const openAndTakeOver = () => {
        const page = fakePage({ loaded: true, controller: {}, storage });
        startOfflineWorker(page.win, page.nav, '/sw.js');
        page.takeOver();
        return page.win.location.reload.mock.calls.length;
      };
      expect(openAndTakeOver()).toBe(1);
      // At 1,299,999 the last reload is 299,999 ms old, still inside the guard. This refused
      // attempt writes no note, so the wait goes on counting from the first reload.
      jest.setSystemTime(1_000_000 + RELOAD_GUARD_MS - 1);
      expect(openAndTakeOver()).toBe(0);
      // At exactly 300,000 ms the guard is over, because the comparison is strict.
      jest.setSystemTime(1_000_000 + RELOAD_GUARD_MS);
      expect(openAndTakeOver()).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('linkManifestLater', () => {
  /** A page with a head that keeps appended links, and an idle callback run on demand. */
  function pageWithHead({ loaded = false, idle = true } = {}) {
    const links = [];
    const listeners = {};
    const idleCallbacks = [];
    // The window takes whichever setTimeout is current, so the page must be built after the fake
    // timers are installed, as beforeEach ensures.
    const win = {
      setTimeout,
      addEventListener: (type, listener) => (listeners[type] ??= []).push(listener),
      document: {
        readyState: loaded ? 'complete' : 'loading',
        head: { appendChild: (element) => links.push(element) },
        createElement: () => ({}),
        // The selector is ignored: any link already appended counts as the manifest.
        querySelector: () => (links.length > 0 ? links[0] : null),
      },
      ...(idle ? { requestIdleCallback: (callback) => idleCallbacks.push(callback) } : {}),
    };
    const load = () => {
      win.document.readyState = 'complete';
      (listeners.load ?? []).forEach((listener) => listener());
    };
    // Emptying the queue before running it means that each callback runs once, however often a
    // test asks for an idle moment.
    const runIdle = () => idleCallbacks.splice(0).forEach((callback) => callback());
    return { win, links, load, runIdle };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('links the manifest only after the load, a second and an idle moment, and once', () => {
    const page = pageWithHead();
    linkManifestLater(page.win, '/manifest.json');
    // Five seconds pass before the load event; none of them may count towards the delay.
    jest.advanceTimersByTime(MANIFEST_DELAY_MS * 5);
    page.runIdle();
    expect(page.links).toEqual([]);

    page.load();
    jest.advanceTimersByTime(MANIFEST_DELAY_MS - 1);
    page.runIdle();
    expect(page.links).toEqual([]);
    // The last millisecond fires the timer, but that only queues the idle callback, so there is
    // still no link.
    jest.advanceTimersByTime(1);
    expect(page.links).toEqual([]);
    page.runIdle();
    expect(page.links).toEqual([{ rel: 'manifest', href: '/manifest.json' }]);

    // The page is complete by now, so this second call starts its delay at once and runs to the
    // end, where it finds the existing link and adds none.
    linkManifestLater(page.win, '/manifest.json');
    jest.advanceTimersByTime(MANIFEST_DELAY_MS);
    page.runIdle();
    expect(page.links).toHaveLength(1);
  });

  it('on a loaded page without idle callbacks, links it after the delay', () => {
    // Without requestIdleCallback the timer adds the link itself, so no idle moment has to be run.
    const page = pageWithHead({ loaded: true, idle: false });
    linkManifestLater(page.win, '/manifest.json');
    expect(page.links).toEqual([]);
    jest.advanceTimersByTime(MANIFEST_DELAY_MS);
    expect(page.links).toEqual([{ rel: 'manifest', href: '/manifest.json' }]);
  });
});
