'use strict';
// The tap both page measurements make: the events a pointer's press and release send, in order,
// at the centre of the target. Installed in every benchmark page before its scripts run, so that
// the functions evaluated in the page can call it as `window.benchPointerTap(target)`.

function installPointerTap() {
  /** @param {Element} target */
  const benchPointerTap = (target) => {
    const box = target.getBoundingClientRect();
    const at = {
      bubbles: true,
      cancelable: true,
      composed: true,
      view: window,
      clientX: box.left + box.width / 2,
      clientY: box.top + box.height / 2,
      button: 0,
    };
    const pointer = { ...at, pointerId: 1, pointerType: 'mouse', isPrimary: true };
    target.dispatchEvent(new PointerEvent('pointerdown', { ...pointer, buttons: 1 }));
    target.dispatchEvent(new MouseEvent('mousedown', { ...at, buttons: 1, detail: 1 }));
    target.dispatchEvent(new PointerEvent('pointerup', { ...pointer, buttons: 0 }));
    target.dispatchEvent(new MouseEvent('mouseup', { ...at, buttons: 0, detail: 1 }));
    target.dispatchEvent(new MouseEvent('click', { ...at, buttons: 0, detail: 1 }));
  };
  Object.assign(window, { benchPointerTap });
}

module.exports = { installPointerTap };
