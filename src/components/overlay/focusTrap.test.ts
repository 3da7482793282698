/**
 * @jest-environment jsdom
 */
import { trapFocus } from './focusTrap';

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
});
