// Chromium sends no mouse events to a disabled button or what it holds. A press that ends over
// one (a story tile opens its list as the pointer lands, and the release falls on the list's "Go",
// disabled while the list loads) never reaches the responder system, which keeps that press as
// current and takes the next one for it: a "Read More" pressed next did nothing. Such a release
// is handed on as a mouseup from the button's parent, where it is heard. Were the browser to send
// its own as well, the second one finds no press left to end.
const DISABLED_CONTROL = 'button:disabled, input:disabled, select:disabled, textarea:disabled';

let installed = false;

const handOnRelease = (event: PointerEvent) => {
  if (event.pointerType === 'touch' || !(event.target instanceof Element)) return;
  const parent = event.target.closest(DISABLED_CONTROL)?.parentElement;
  parent?.dispatchEvent(
    new MouseEvent('mouseup', {
      bubbles: true,
      cancelable: true,
      composed: true,
      view: window,
      button: event.button,
      buttons: event.buttons,
      clientX: event.clientX,
      clientY: event.clientY,
      screenX: event.screenX,
      screenY: event.screenY,
      altKey: event.altKey,
      ctrlKey: event.ctrlKey,
      metaKey: event.metaKey,
      shiftKey: event.shiftKey,
    }),
  );
};

/** Hands the responder system the releases the browser keeps from it; installed once. */
export function releasePressesOverDisabledButtons() {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('pointerup', handOnRelease, true);
}
