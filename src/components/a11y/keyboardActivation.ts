/**
 * Space and Enter both work every control, as they do a browser's own. react-native-web's
 * pressables answer Space only for buttons, so radios, checkboxes, switches and tabs drawn as
 * pressables hear nothing of it; its native switch (a checkbox input) hears Space but not Enter.
 * Browser only; nothing happens where there is no page.
 */

/** Roles whose pressables answer Enter but not Space. */
const SPACE_ROLES = new Set(['radio', 'checkbox', 'switch', 'tab', 'option', 'menuitemradio', 'menuitemcheckbox']);
const NATIVE_CONTROLS = new Set(['INPUT', 'BUTTON', 'SELECT', 'TEXTAREA', 'A']);

const isSpace = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Spacebar';

/** What a key should do on an element: press it on release, press it now, or nothing. */
export function activationFor(event: Pick<KeyboardEvent, 'key'>, element: Element): 'on-release' | 'now' | null {
  const role = element.getAttribute('role') ?? '';
  if (isSpace(event as KeyboardEvent)) {
    return SPACE_ROLES.has(role) && !NATIVE_CONTROLS.has(element.tagName) ? 'on-release' : null;
  }
  if (event.key === 'Enter' && element instanceof HTMLInputElement) {
    return element.type === 'checkbox' || element.type === 'radio' ? 'now' : null;
  }
  return null;
}

let spaceTarget: HTMLElement | null = null;

function onKeyDown(event: KeyboardEvent): void {
  const target = event.target;
  if (!(target instanceof HTMLElement) || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const activation = activationFor(event, target);
  if (!activation) return;
  // No page scroll on Space, no second press from a held key.
  event.preventDefault();
  if (event.repeat) return;
  if (activation === 'now') target.click();
  else spaceTarget = target;
}

function onKeyUp(event: KeyboardEvent): void {
  if (!isSpace(event) || !spaceTarget) return;
  const target = spaceTarget;
  spaceTarget = null;
  // A press lands where it started, as a browser's own control does.
  if (event.target === target && !(target as HTMLInputElement).disabled && target.getAttribute('aria-disabled') !== 'true') {
    event.preventDefault();
    target.click();
  }
}

let isInstalled = false;

/** Listens once for the page's keys; call at start-up. */
export function installKeyboardActivation(): () => void {
  if (isInstalled || typeof document === 'undefined' || typeof document.addEventListener !== 'function') return () => undefined;
  isInstalled = true;
  document.addEventListener('keydown', onKeyDown);
  document.addEventListener('keyup', onKeyUp);
  return () => {
    isInstalled = false;
    spaceTarget = null;
    document.removeEventListener('keydown', onKeyDown);
    document.removeEventListener('keyup', onKeyUp);
  };
}
