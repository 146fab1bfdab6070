'use strict';
// Runs in the exported web page (not in Node): installs the offline worker once the page has
// loaded. A new deploy's worker takes over at once; a page that holds nothing yet (not touched
// since it opened) then reloads into it once, so that the new deploy never runs beside the old
// page's lazily loaded screens. A page in use, or a tab out of sight, runs on as it is and
// takes the new deploy at its next open.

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

if (typeof module === 'object' && module.exports) {
  module.exports = { startOfflineWorker, RELOAD_GUARD_MS };
} else startOfflineWorker(window, navigator, '/sw.js');
