/**
 * A new screen takes the keyboard focus: its heading, else its first control. Without this the
 * browser leaves the focus on the page's body after a change of screen or when a wall closes,
 * and the next Tab starts from the top of the page. Browser only.
 */
import { tabbablesOf } from '../../platform/layer/focusTrap';
import { topLayer } from '../../platform/layer/layerStack';

/** How long (in frames) a new screen's start is looked after: one that loads its script first may take a while. */
const WAIT_FRAMES = 90;

function isShown(element: HTMLElement): boolean {
  if (element.closest('[aria-hidden="true"], [inert]')) return false;
  return typeof element.checkVisibility === 'function' ? element.checkVisibility({ visibilityProperty: true }) : true;
}

function appRoot(): HTMLElement | null {
  return document.getElementById('root') ?? document.body;
}

/** The shown screen's heading, else its first control. */
export function screenStart(root: HTMLElement): HTMLElement | undefined {
  const heading = Array.from(root.querySelectorAll<HTMLElement>('[role="heading"], h1, h2')).find(isShown);
  return heading ?? tabbablesOf(root)[0];
}

function isTextField(element: Element | null): boolean {
  return !!element && (element.tagName === 'INPUT' || element.tagName === 'TEXTAREA');
}

function focusElement(element: HTMLElement): void {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

let stopWatching: (() => void) | null = null;

/**
 * After a change of screen: moves the focus to the new screen's start once it shows. For a moment
 * the screen that was left may still be drawn, and a closing modal window hands the focus back to
 * its opener there, so the start is looked for again on each frame until the person presses a key
 * or the pointer, a layer opens, or a field of the screen takes the focus by itself.
 */
export function focusNewScreen(): void {
  if (typeof document === 'undefined' || typeof requestAnimationFrame !== 'function') return;
  stopWatching?.();
  let frames = 0;
  let pending: number | null = null;
  let placed: HTMLElement | null = null;
  let isPlacing = false;
  // Once the screen has the focus, a focus put elsewhere by the screen or the person stays there.
  const onFocusIn = (event: FocusEvent) => {
    if (placed && !isPlacing && event.target !== placed) stop();
  };
  const stop = () => {
    if (pending !== null) cancelAnimationFrame(pending);
    pending = null;
    document.removeEventListener('keydown', stop, true);
    document.removeEventListener('pointerdown', stop, true);
    document.removeEventListener('focusin', onFocusIn, true);
    if (stopWatching === stop) stopWatching = null;
  };
  stopWatching = stop;
  document.addEventListener('keydown', stop, true);
  document.addEventListener('pointerdown', stop, true);
  document.addEventListener('focusin', onFocusIn, true);
  const attempt = () => {
    pending = null;
    frames += 1;
    const active = document.activeElement;
    if (isTextField(active) && active instanceof HTMLElement && isShown(active)) {
      stop();
      return;
    }
    // A layer still open (the sheet that led here, closing) holds the focus until it goes.
    if (topLayer()) {
      if (frames >= WAIT_FRAMES) stop();
      else pending = requestAnimationFrame(attempt);
      return;
    }
    const root = appRoot();
    const heading = root ? Array.from(root.querySelectorAll<HTMLElement>('[role="heading"], h1, h2')).find(isShown) : undefined;
    const target = heading ?? (frames >= WAIT_FRAMES && root ? tabbablesOf(root)[0] : undefined);
    if (target && active !== target && (!placed || !isShown(placed) || active !== placed)) {
      placed = target;
      isPlacing = true;
      focusElement(target);
      isPlacing = false;
    }
    if (frames >= WAIT_FRAMES) stop();
    else pending = requestAnimationFrame(attempt);
  };
  pending = requestAnimationFrame(attempt);
}

/**
 * After a layer closed: a focus its opener could not take back (the opener has gone) goes to the
 * layer now on top, else to the screen.
 */
export function recoverLostFocus(): void {
  if (typeof document === 'undefined' || typeof requestAnimationFrame !== 'function') return;
  requestAnimationFrame(() => {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body && active.isConnected && isShown(active)) return;
    const top = topLayer();
    const root = appRoot();
    const target = top ? (tabbablesOf(top)[0] ?? top) : root ? screenStart(root) : undefined;
    if (target) focusElement(target);
  });
}
