/**
 * @jest-environment <rootDir>/scripts/jest/domEnvironment.js
 */
import { resetFocusTrap, trapFocus } from './focusTrap';
import { orderedLayers } from './layerStack';

/** A layer appended to the page as an overlay is, with buttons named by their text. */
function layer(...names: string[]): HTMLElement {
  const element = document.createElement('div');
  for (const name of names) {
    const button = document.createElement('button');
    button.textContent = name;
    element.appendChild(button);
  }
  document.body.appendChild(element);
  return element;
}

const button = (name: string) =>
  Array.from(document.querySelectorAll('button')).find((candidate) => candidate.textContent === name) as HTMLButtonElement;

function tab(shiftKey = false): boolean {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
  document.activeElement?.dispatchEvent(event) ?? document.dispatchEvent(event);
  return event.defaultPrevented;
}

const focused = () => document.activeElement?.textContent;

describe('trapFocus', () => {
  let releases: (() => void)[] = [];
  const trap = (element: HTMLElement) => releases.push(trapFocus(element));

  beforeEach(() => {
    document.body.innerHTML = '';
    layer('Page');
  });
  afterEach(() => {
    releases.forEach((release) => release());
    releases = [];
    resetFocusTrap();
  });

  it.each([
    ['Tab after the last control', 'Save', false, 'Name'],
    ['Shift+Tab before the first control', 'Name', true, 'Save'],
  ])('%s goes round to the other end', (_case, from, shiftKey, to) => {
    trap(layer('Name', 'Note', 'Save'));
    button(from).focus();
    expect(tab(shiftKey)).toBe(true);
    expect(focused()).toBe(to);
  });

  it('leaves a Tab between two controls of the overlay to the browser', () => {
    trap(layer('Name', 'Note', 'Save'));
    button('Note').focus();
    expect(tab()).toBe(false);
  });

  it('brings a focus that lands on the page behind back into the overlay', () => {
    trap(layer('Name', 'Save'));
    button('Page').focus();
    expect(focused()).toBe('Name');
  });

  it('lets only the overlay on top hold the focus, and the one under it again once that closes', () => {
    trap(layer('Sheet field'));
    const alert = layer('OK', 'Cancel');
    const releaseAlert = trapFocus(alert);
    button('Sheet field').focus();
    expect(focused()).toBe('OK');

    releaseAlert();
    alert.remove();
    button('Page').focus();
    expect(focused()).toBe('Sheet field');
  });

  it('lets the focus go anywhere once released', () => {
    const release = trapFocus(layer('Name'));
    release();
    button('Page').focus();
    expect(focused()).toBe('Page');
  });

  /** A modal window's portal as react-native-web makes it (added empty, filled when it shows), put on the stack as `Layer` does. */
  function modalPortal(): { portal: HTMLElement; show: (...names: string[]) => void; hide: () => void } {
    const portal = document.createElement('div');
    document.body.appendChild(portal);
    let release: (() => void) | undefined;
    return {
      portal,
      show: (...names) => {
        const dialog = document.createElement('div');
        dialog.setAttribute('aria-modal', 'true');
        names.forEach((name) => {
          const control = document.createElement('button');
          control.textContent = name;
          dialog.appendChild(control);
        });
        portal.appendChild(dialog);
        release = trapFocus(portal, { kind: 'modal' });
      },
      hide: () => {
        portal.replaceChildren();
        release?.();
      },
    };
  }

  it('gives the focus to a modal window shown last, though its portal is earlier in the page than the sheet', () => {
    const pin = modalPortal();
    const sheet = layer('Approve', 'Submit');
    trap(sheet);
    button('Approve').focus();

    pin.show('1', '2', 'Back');
    button('2').focus();
    button('Approve').focus();
    expect(focused()).toBe('1');
    button('Back').focus();
    expect(tab()).toBe(true);
    expect(focused()).toBe('1');
    expect(orderedLayers()).toEqual([sheet, pin.portal]);
    expect(Number(pin.portal.style.zIndex)).toBeGreaterThan(Number(sheet.style.zIndex));

    pin.hide();
    button('Page').focus();
    expect(focused()).toBe('Approve');
  });

  it('keeps an alert above every sheet and modal window, even those that open after it', () => {
    const alert = layer('OK');
    releases.push(trapFocus(alert, { kind: 'alert' }));
    const wall = modalPortal();
    wall.show('Turn on', 'Do it later');
    const sheet = layer('Sheet field');
    trap(sheet);

    button('Turn on').focus();
    expect(focused()).toBe('OK');
    expect(orderedLayers()[orderedLayers().length - 1]).toBe(alert);
    expect(Number(alert.style.zIndex)).toBeGreaterThan(Math.max(Number(wall.portal.style.zIndex), Number(sheet.style.zIndex)));
  });
});

describe('Escape', () => {
  afterEach(() => {
    resetFocusTrap();
    document.body.innerHTML = '';
  });

  /** Presses and releases Escape on the focused element; says whether the page's own keyup listener heard it. */
  function escape(): boolean {
    let isHeard = false;
    const hear = (event: KeyboardEvent) => {
      if (event.key === 'Escape') isHeard = true;
    };
    document.addEventListener('keyup', hear);
    const target = document.activeElement ?? document.body;
    target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
    target.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true, cancelable: true }));
    document.removeEventListener('keyup', hear);
    return isHeard;
  }

  function host(name: string): HTMLElement {
    const element = document.createElement('div');
    const field = document.createElement('input');
    field.setAttribute('aria-label', name);
    // A text field that keeps its keys to itself, as react-native-web's does.
    field.addEventListener('keydown', (event) => event.stopPropagation());
    element.appendChild(field);
    document.body.appendChild(element);
    return element;
  }

  it('closes only the layer on top, wherever the focus is inside it', () => {
    const under = jest.fn();
    const top = jest.fn();
    trapFocus(host('Sheet'), { onEscape: under });
    const upper = host('Rerun');
    trapFocus(upper, { onEscape: top });
    upper.querySelector('input')?.focus();
    escape();
    expect(top).toHaveBeenCalledTimes(1);
    expect(under).not.toHaveBeenCalled();
  });

  it.each([
    ['a modal window on top closes by itself; the sheet under it stays', 'modal', 0, true],
    ['an alert over a modal window closes, and the window does not hear the key', 'alert', 1, false],
  ] as const)('%s', (_case, topKind, alertCloses, isHeardBelow) => {
    const sheetClose = jest.fn();
    const alertClose = jest.fn();
    trapFocus(host('Sheet'), { onEscape: sheetClose });
    const portal = document.createElement('div');
    document.body.appendChild(portal);
    const dialog = document.createElement('div');
    dialog.setAttribute('aria-modal', 'true');
    dialog.appendChild(document.createElement('button'));
    portal.appendChild(dialog);
    trapFocus(portal, { kind: 'modal' });
    if (topKind === 'alert') trapFocus(host('Alert'), { kind: 'alert', onEscape: alertClose });
    expect(escape()).toBe(isHeardBelow);
    expect(alertClose).toHaveBeenCalledTimes(alertCloses);
    expect(sheetClose).not.toHaveBeenCalled();
  });
});
