'use strict';
// Runs in the exported web page (not in Node): installs the offline worker once the page has
// loaded, and reloads the page once when a newer worker takes over, so that a new deploy never
// runs beside the old page's lazily loaded screens.

/** Wires the worker at `workerUrl` into the page of `win`, whose navigator is `nav`. */
function startOfflineWorker(win, nav, workerUrl) {
  const workers = nav.serviceWorker;
  if (!workers) return;
  // The first worker taking control of a first visit replaces nothing; only a later one does.
  let controlled = Boolean(workers.controller);
  let reloading = false;
  workers.addEventListener('controllerchange', () => {
    if (!controlled) {
      controlled = true;
      return;
    }
    if (reloading) return;
    reloading = true;
    win.location.reload();
  });
  // A page without its worker still works online, so a failed registration is left alone.
  const register = () => workers.register(workerUrl).catch(() => {});
  if (win.document.readyState === 'complete') register();
  else win.addEventListener('load', register, { once: true });
}

if (typeof module === 'object' && module.exports) module.exports = { startOfflineWorker };
else startOfflineWorker(window, navigator, '/sw.js');
