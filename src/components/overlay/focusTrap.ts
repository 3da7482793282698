/**
 * Keeps the keyboard focus inside the overlay on top (a sheet, a dialog, an alert over a sheet) for
 * as long as it is open: Tab after its last control comes back to its first, Shift+Tab before its
 * first goes to its last, and a focus that lands on the page behind (a click through the scrim, a
 * script) is brought back. Overlays stack in the order they open; only the top one holds the focus,
 * and when it closes the one under it holds it again. Browser only: on a phone the modal window
 * already keeps the screen reader's focus in it.
 */

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[contenteditable="true"]',
  '[tabindex]',
].join(',');

const traps: HTMLElement[] = [];
let isListening = false;

function isShown(element: HTMLElement): boolean {
  if (element.closest('[aria-hidden="true"], [inert]')) return false;
  // jsdom has no layout: there every element counts as shown.
  return typeof element.checkVisibility === 'function' ? element.checkVisibility({ visibilityProperty: true }) : true;
}

/** The elements of a container that Tab stops at, in document order. */
export function tabbablesOf(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) => element.tabIndex >= 0 && !(element as HTMLInputElement).disabled && isShown(element),
  );
}

function top(): HTMLElement | undefined {
  return traps[traps.length - 1];
}

/** Where the focus goes when it is put into a trap from outside: its first stop, else the container. */
function focusInto(trap: HTMLElement, fromEnd: boolean): void {
  const stops = tabbablesOf(trap);
  const target = fromEnd ? stops[stops.length - 1] : stops[0];
  if (target) target.focus();
  else {
    if (!trap.hasAttribute('tabindex')) trap.setAttribute('tabindex', '-1');
    trap.focus();
  }
}

function onKeyDown(event: KeyboardEvent): void {
  const trap = top();
  if (!trap || event.key !== 'Tab' || event.defaultPrevented) return;
  const stops = tabbablesOf(trap);
  const active = document.activeElement as HTMLElement | null;
  const isInside = !!active && trap.contains(active);
  // A layer opened above the trap without one of ours (the platform's modal window) keeps its own.
  if (active && !isInside && isAboveTrap(active, trap)) return;
  if (stops.length === 0) {
    event.preventDefault();
    focusInto(trap, false);
    return;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  const index = active ? stops.indexOf(active) : -1;
  // Inside but on no stop (the sheet's own panel, which takes the focus as it opens): the browser
  // moves on from there correctly; only the two ends and a focus outside need a hand.
  if (!isInside) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  } else if (event.shiftKey && (active === first || (index === -1 && active === trap))) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

function onFocusIn(event: FocusEvent): void {
  const trap = top();
  const target = event.target as Node | null;
  if (!trap || !target || trap.contains(target)) return;
  // A layer opened above the trap without one of ours (the platform's modal window, which keeps
  // the focus by itself) is left alone.
  if (target instanceof HTMLElement && isAboveTrap(target, trap)) return;
  focusInto(trap, false);
}

/** Whether an element belongs to a layer added to the page after the trap's own layer. */
function isAboveTrap(element: HTMLElement, trap: HTMLElement): boolean {
  const layer = layerOf(trap);
  const other = layerOf(element);
  return !!other && !!layer && other !== layer && !!(layer.compareDocumentPosition(other) & Node.DOCUMENT_POSITION_FOLLOWING);
}

function layerOf(element: HTMLElement): HTMLElement | null {
  let node: HTMLElement | null = element;
  while (node && node.parentElement !== document.body) node = node.parentElement;
  return node;
}

function listen(): void {
  if (isListening) return;
  isListening = true;
  // Capture: the page's own handlers see the key after the trap has put the focus right.
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);
}

function stopListening(): void {
  if (!isListening) return;
  isListening = false;
  document.removeEventListener('keydown', onKeyDown, true);
  document.removeEventListener('focusin', onFocusIn, true);
}

/**
 * Makes `container` the overlay that holds the focus until the returned release is called. The
 * focus is not moved here: the overlay decides what takes it as it opens.
 */
export function trapFocus(container: HTMLElement): () => void {
  if (typeof document === 'undefined') return () => undefined;
  traps.push(container);
  listen();
  return () => {
    const index = traps.lastIndexOf(container);
    if (index >= 0) traps.splice(index, 1);
    if (traps.length === 0) stopListening();
  };
}
