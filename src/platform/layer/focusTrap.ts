/**
 * Keeps the keyboard focus inside the layer on top (see `layerStack`) for as long as it is open:
 * Tab after its last control comes back to its first, Shift+Tab before its first goes to its
 * last, and a focus that lands anywhere else (the page behind, a layer underneath, a click through
 * the scrim, a script) is brought back. When the top layer closes, the one under it holds the
 * focus again. Browser only: on a phone the modal window already keeps the screen reader's focus.
 */
import { install as installLayers, openLayer, resetLayers, topLayer, type LayerOptions } from './layerStack';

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

function isShown(element: HTMLElement): boolean {
  if (element.closest('[aria-hidden="true"], [inert]')) return false;
  // jsdom has no layout: there every element counts as shown.
  return typeof element.checkVisibility === 'function' ? element.checkVisibility({ visibilityProperty: true }) : true;
}

/**
 * react-native-web's modal windows wrap their content in two empty stops of their own (role
 * `none`, which it writes as `presentation`).
 */
function isBracket(element: HTMLElement): boolean {
  const role = element.getAttribute('role');
  return (role === 'none' || role === 'presentation') && element.childElementCount === 0 && !element.textContent;
}

/** The elements of a container that Tab stops at, in document order. */
export function tabbablesOf(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) => element.tabIndex >= 0 && !(element as HTMLInputElement).disabled && !isBracket(element) && isShown(element),
  );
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
  if (event.key !== 'Tab' || event.defaultPrevented) return;
  const trap = topLayer();
  if (!trap) return;
  const stops = tabbablesOf(trap);
  const active = document.activeElement as HTMLElement | null;
  const isInside = !!active && trap.contains(active);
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
  const trap = topLayer();
  const target = event.target as Node | null;
  if (!trap || !target || trap.contains(target)) return;
  focusInto(trap, false);
}

let isListening = false;

function listen(): void {
  if (isListening || typeof document === 'undefined') return;
  isListening = true;
  installLayers();
  // Capture: the page's own handlers see the key after the trap has put the focus right.
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);
}

/** Starts the trap before any layer opens, so that a modal window opened first is followed too. */
export function installFocusTrap(): void {
  listen();
}

/**
 * Makes `container` the layer on top, holding the focus until the returned release is called.
 * The focus is not moved here: the layer decides what takes it as it opens.
 */
export function trapFocus(container: HTMLElement, options?: LayerOptions): () => void {
  if (typeof document === 'undefined') return () => undefined;
  listen();
  return openLayer(container, options);
}

/** Forgets every layer and listener (tests start each case from an empty page). */
export function resetFocusTrap(): void {
  resetLayers();
  if (!isListening) return;
  isListening = false;
  document.removeEventListener('keydown', onKeyDown, true);
  document.removeEventListener('focusin', onFocusIn, true);
}
