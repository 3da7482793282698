/**
 * A new screen takes the keyboard focus: its heading, else its first control. Without this the
 * browser leaves the focus on the page's body after a change of screen or when a wall closes,
 * and the next Tab starts from the top of the page. Browser only.
 */
import { tabbablesOf } from '../overlay/focusTrap';
import { topLayer } from '../overlay/layerStack';

/** How long a screen that loads its script first may take to show its heading. */
const WAIT_FRAMES = 120;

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

/** Whether the focus is somewhere a person can see and use, so a new screen should leave it. */
function isFocusHeld(): boolean {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body || !active.isConnected || !isShown(active)) return false;
  // A screen's own field that asked for the focus as it opened keeps it.
  return active.tagName === 'INPUT' || active.tagName === 'TEXTAREA';
}

function focusElement(element: HTMLElement): void {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

let pending: number | null = null;

/** After a change of screen: moves the focus to the new screen once it shows. */
export function focusNewScreen(): void {
  if (typeof document === 'undefined' || typeof requestAnimationFrame !== 'function') return;
  if (pending !== null) cancelAnimationFrame(pending);
  let frames = 0;
  const attempt = () => {
    pending = null;
    frames += 1;
    if (topLayer() || isFocusHeld()) return;
    const root = appRoot();
    const heading = root ? Array.from(root.querySelectorAll<HTMLElement>('[role="heading"], h1, h2')).find(isShown) : undefined;
    const target = heading ?? (frames >= WAIT_FRAMES && root ? tabbablesOf(root)[0] : undefined);
    if (target) focusElement(target);
    else if (frames < WAIT_FRAMES) pending = requestAnimationFrame(attempt);
  };
  // Two frames: the screen that was left is hidden only once the new one has drawn.
  pending = requestAnimationFrame(() => {
    pending = requestAnimationFrame(attempt);
  });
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
