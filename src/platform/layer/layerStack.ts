/**
 * The browser's one list of open layers (sheets, dialogs, alerts, and the modal windows of
 * `Layer`), in the order they opened. Each layer puts itself here as it opens and takes itself
 * out as it closes. The layer on top owns the keyboard: it draws above the others, the focus trap
 * keeps Tab inside it, and Escape closes it and nothing under it. Alerts sit above every other
 * layer whenever they open. On a phone the modal windows do all this by themselves, so nothing
 * here runs there.
 */

/** `modal`: a React Native modal window (see `Layer`), which handles its own Escape. */
export type LayerKind = 'sheet' | 'alert' | 'modal';

export type LayerOptions = {
  kind?: LayerKind;
  /** What Escape does while the layer is on top; without it Escape does nothing there. */
  onEscape?: () => void;
};

type Layer = {
  element: HTMLElement;
  kind: LayerKind;
  opened: number;
  onEscape?: () => void;
};

/** Above the page's own stacking; the alert band above every other layer. */
const LAYER_Z = 1000;
const ALERT_Z = 100000;

const layers: Layer[] = [];
let openings = 0;

/** The layers from bottom to top: alerts above the rest, each group in the order it opened. */
export function orderedLayers(): readonly HTMLElement[] {
  return sorted().map((layer) => layer.element);
}

function sorted(): Layer[] {
  prune();
  const rank = (layer: Layer) => (layer.kind === 'alert' ? 1 : 0);
  return [...layers].sort((a, b) => rank(a) - rank(b) || a.opened - b.opened);
}

function prune(): void {
  const count = layers.length;
  for (let index = layers.length - 1; index >= 0; index -= 1) {
    if (!layers[index].element.isConnected) layers.splice(index, 1);
  }
  if (count > 0 && layers.length === 0) showBackground();
}

function topOf(): Layer | undefined {
  const all = sorted();
  return all[all.length - 1];
}

/** The element of the layer that owns the keyboard, if any layer is open. */
export function topLayer(): HTMLElement | undefined {
  return topOf()?.element;
}

function add(element: HTMLElement, kind: LayerKind, onEscape?: () => void): Layer {
  const layer: Layer = { element, kind, opened: (openings += 1), onEscape };
  layers.push(layer);
  element.style.zIndex = String((kind === 'alert' ? ALERT_Z : LAYER_Z) + layer.opened);
  hideBackground();
  return layer;
}

// While any layer is open the screens behind it are inert: out of the accessibility tree, the Tab
// order and the pointer's reach, as a modal window's background is on a phone.
function appRoots(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('#root, [data-velorin-root]'));
}

/** The control of the screens that last had the focus: where it goes back when the last layer closes. */
let lastScreenFocus: HTMLElement | null = null;

function onScreenFocus(event: FocusEvent): void {
  const target = event.target;
  if (target instanceof HTMLElement && appRoots().some((root) => root.contains(target))) lastScreenFocus = target;
}

function hideBackground(): void {
  appRoots().forEach((root) => root.toggleAttribute('inert', true));
}

function showBackground(): void {
  appRoots().forEach((root) => root.toggleAttribute('inert', false));
  // A modal window hands the focus back to its opener while the screens are still inert, which
  // the browser refuses: the opener takes it here instead.
  const active = document.activeElement;
  const isLost = !active || active === document.body || !active.isConnected;
  if (isLost && lastScreenFocus?.isConnected) lastScreenFocus.focus({ preventScroll: true });
}

let onClosed: (() => void) | null = null;

/** Called after each layer leaves the stack (the focus it held may have nowhere to go back to). */
export function setOnLayerClosed(listener: (() => void) | null): void {
  onClosed = listener;
}

function remove(layer: Layer): void {
  const index = layers.indexOf(layer);
  if (index < 0) return;
  layers.splice(index, 1);
  prune();
  if (layers.length === 0) showBackground();
  onClosed?.();
}

/**
 * Puts `element` (a layer appended to the page) on top of the stack until the returned release
 * is called. The focus is not moved here: the layer decides what takes it as it opens.
 */
export function openLayer(element: HTMLElement, { kind = 'sheet', onEscape }: LayerOptions = {}): () => void {
  if (typeof document === 'undefined') return () => undefined;
  install();
  const layer = add(element, kind, onEscape);
  return () => remove(layer);
}

// Escape closes the top layer only. A modal window on top closes itself (react-native-web does it
// on the key's release); for one of ours, its release is kept from a modal window underneath.
let swallowsEscapeRelease = false;

function onEscapeDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  const top = topOf();
  if (!top || top.kind === 'modal') return;
  event.preventDefault();
  event.stopPropagation();
  swallowsEscapeRelease = true;
  top.onEscape?.();
}

function onEscapeUp(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || !swallowsEscapeRelease) return;
  swallowsEscapeRelease = false;
  event.stopImmediatePropagation();
}

// react-native-web's modal window pulls every focus that leaves it back in, even to a layer
// opened above it (an alert over a permission wall). While such a window lies under the top layer,
// it does not hear of the focus moves inside the top layer.
function onFocusCapture(event: FocusEvent): void {
  const all = sorted();
  const top = all[all.length - 1];
  const target = event.target;
  if (!top || !(target instanceof Node) || !top.element.contains(target)) return;
  if (all.slice(0, -1).some((layer) => layer.kind === 'modal')) event.stopImmediatePropagation();
}

let isInstalled = false;

/** Starts the stack's keyboard and focus listeners; done by the first layer that opens, and at start-up. */
export function install(): void {
  if (isInstalled || typeof window === 'undefined' || typeof document === 'undefined') return;
  isInstalled = true;
  // Capture on the window: before the page's own handlers, and before a field that stops the key.
  window.addEventListener('keydown', onEscapeDown, true);
  window.addEventListener('keyup', onEscapeUp, true);
  window.addEventListener('focus', onFocusCapture, true);
  document.addEventListener('focusin', onScreenFocus, true);
}

/** Forgets every layer and listener (tests start each case from an empty page). */
export function resetLayers(): void {
  if (layers.length > 0 && typeof document !== 'undefined') appRoots().forEach((root) => root.removeAttribute('inert'));
  layers.length = 0;
  lastScreenFocus = null;
  onClosed = null;
  swallowsEscapeRelease = false;
  if (isInstalled) {
    window.removeEventListener('keydown', onEscapeDown, true);
    window.removeEventListener('keyup', onEscapeUp, true);
    window.removeEventListener('focus', onFocusCapture, true);
    document.removeEventListener('focusin', onScreenFocus, true);
  }
  isInstalled = false;
}
