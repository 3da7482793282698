/**
 * Radio groups as the ARIA pattern has them: one Tab stop a group (the checked radio, else the
 * first), arrow keys move to the next or previous radio and choose it. react-native-web draws the
 * roles but gives them no keys; the arrows are heard page-wide here, and each group gives its
 * radios their tab index with `radioTabIndex`. Browser only.
 */

/** The tab index of a group's radio: 0 for the checked one (the first while none is), else -1. */
export function radioTabIndex(index: number, checkedIndex: number): 0 | -1 {
  return index === (checkedIndex < 0 ? 0 : checkedIndex) ? 0 : -1;
}

const NEXT = new Set(['ArrowDown', 'ArrowRight']);
const PREVIOUS = new Set(['ArrowUp', 'ArrowLeft']);

function radiosOf(group: Element): HTMLElement[] {
  return Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]')).filter(
    (radio) => radio.closest('[role="radiogroup"]') === group && radio.getAttribute('aria-disabled') !== 'true',
  );
}

/** The radio an arrow key moves to from `radio`, round the group; none for another key. */
export function radioAfter(key: string, radio: HTMLElement): HTMLElement | null {
  const step = NEXT.has(key) ? 1 : PREVIOUS.has(key) ? -1 : 0;
  const group = radio.closest('[role="radiogroup"]');
  if (step === 0 || !group) return null;
  const radios = radiosOf(group);
  const index = radios.indexOf(radio);
  if (index < 0 || radios.length < 2) return null;
  return radios[(index + step + radios.length) % radios.length];
}

function onKeyDown(event: KeyboardEvent): void {
  const target = event.target;
  if (!(target instanceof HTMLElement) || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  if (target.getAttribute('role') !== 'radio') return;
  const next = radioAfter(event.key, target);
  if (!next) return;
  // No scroll of the page or of a list around the group.
  event.preventDefault();
  next.focus();
  if (next.getAttribute('aria-checked') !== 'true') next.click();
}

let isInstalled = false;

/** Listens once for the arrow keys of every radio group; call at start-up. */
export function installRadioGroups(): () => void {
  if (isInstalled || typeof document === 'undefined' || typeof document.addEventListener !== 'function') return () => undefined;
  isInstalled = true;
  document.addEventListener('keydown', onKeyDown);
  return () => {
    isInstalled = false;
    document.removeEventListener('keydown', onKeyDown);
  };
}
