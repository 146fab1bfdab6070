'use strict';
// Runs in the exported web page (not in Node), which joins it to the end of its start-up
// script: installs the offline worker once the page has loaded. A new deploy's worker takes
// over at once; a page that holds nothing yet (not touched since it opened) then reloads into
// it once, so that the new deploy never runs beside the old page's lazily loaded screens. A
// page in use, or a tab out of sight, runs on as it is and takes the new deploy at its next
// open. The manifest is linked only once the first screen has settled: a browser fetches it
// and its icon at once, which a first load on a slow connection would otherwise share its
// bandwidth with.

/** Where the page notes its last reload into a new deploy; it lives as long as the tab. */
const RELOAD_NOTE = 'zelvora-update-reload';

/**
 * After such a reload, a worker that comes back in turn (two deploys served side by side) waits
 * this long before it may reload the tab again.
 */
const RELOAD_GUARD_MS = 5 * 60 * 1000;

/** What the user does first on a page: from then on it may hold something typed or drawn. */
const FIRST_USE = ['pointerdown', 'keydown', 'input'];

/** Whether the tab reloaded into a new deploy a short while ago; true where it cannot tell. */
function reloadedLately(win, now) {
  try {
    const at = Number(win.sessionStorage.getItem(RELOAD_NOTE));
    return now - at < RELOAD_GUARD_MS;
  } catch {
    return true;
  }
}

/** Notes the reload for the page that comes after it; false where nothing can be noted. */
function noteReload(win, now) {
  try {
    win.sessionStorage.setItem(RELOAD_NOTE, String(now));
    return true;
  } catch {
    return false;
  }
}

/** Wires the worker at `workerUrl` into the page of `win`, whose navigator is `nav`. */
function startOfflineWorker(win, nav, workerUrl) {
  const workers = nav.serviceWorker;
  if (!workers) return;
  // The first worker taking control of a first visit replaces nothing; only a later one does.
  let controlled = Boolean(workers.controller);
  let used = false;
  const markUsed = () => {
    used = true;
  };
  FIRST_USE.forEach((type) => win.addEventListener(type, markUsed, { capture: true, once: true }));

  workers.addEventListener('controllerchange', () => {
    if (!controlled) {
      controlled = true;
      return;
    }
    if (used || win.document.visibilityState === 'hidden') return;
    // The note keeps a worker that comes back in turn from reloading the tab again.
    const now = Date.now();
    if (reloadedLately(win, now) || !noteReload(win, now)) return;
    win.location.reload();
  });
  // A page without its worker still works online, so a failed registration is left alone.
  const register = () => workers.register(workerUrl).catch(() => {});
  if (win.document.readyState === 'complete') register();
  else win.addEventListener('load', register, { once: true });
}

/** How long after the page's load the manifest waits, the first screen's drawing being done. */
const MANIFEST_DELAY_MS = 1000;

/** Links the manifest at `href` once the page has loaded, a while has passed and it is idle. */
function linkManifestLater(win, href) {
  const link = () => {
    if (win.document.querySelector('link[rel="manifest"]')) return;
    const element = win.document.createElement('link');
    element.rel = 'manifest';
    element.href = href;
    win.document.head.appendChild(element);
  };
  const whenIdle = () =>
    typeof win.requestIdleCallback === 'function'
      ? win.requestIdleCallback(link, { timeout: 2000 })
      : link();
  const later = () => win.setTimeout(whenIdle, MANIFEST_DELAY_MS);
  if (win.document.readyState === 'complete') later();
  else win.addEventListener('load', later, { once: true });
}

if (typeof module === 'object' && module.exports) {
  module.exports = { startOfflineWorker, linkManifestLater, RELOAD_GUARD_MS, MANIFEST_DELAY_MS };
} else {
  startOfflineWorker(window, navigator, '/sw.js');
  linkManifestLater(window, '/manifest.json');
}
