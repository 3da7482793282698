/**
 * @jest-environment <rootDir>/scripts/jest/domEnvironment.js
 */
import { installKeyboardActivation } from './keyboardActivation';

/** An element as react-native-web draws a pressable or a switch, counting its clicks. */
function control(markup: string): { element: HTMLElement; clicks: () => number } {
  document.body.innerHTML = markup;
  const element = document.body.firstElementChild as HTMLElement;
  let count = 0;
  element.addEventListener('click', () => {
    count += 1;
  });
  return { element, clicks: () => count };
}

function press(element: HTMLElement, key: string, { repeat = false } = {}): boolean {
  const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, repeat });
  element.dispatchEvent(down);
  element.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  return down.defaultPrevented;
}

describe('Space and Enter on every control', () => {
  let uninstall: () => void;
  beforeEach(() => {
    uninstall = installKeyboardActivation();
  });
  afterEach(() => uninstall());

  it.each([
    ['a radio drawn as a pressable', '<div role="radio" tabindex="0"></div>', ' ', 1],
    ['a checkbox drawn as a pressable', '<div role="checkbox" tabindex="0"></div>', ' ', 1],
    ['a switch drawn as a pressable', '<div role="switch" tabindex="0"></div>', ' ', 1],
    ['a tab', '<div role="tab" tabindex="0"></div>', ' ', 1],
    // react-native-web presses these itself; a second press would undo the first.
    ['a radio drawn as a pressable, on Enter', '<div role="radio" tabindex="0"></div>', 'Enter', 0],
    ['a button, on Space', '<div role="button" tabindex="0"></div>', ' ', 0],
    ['a native switch, on Space', '<input type="checkbox" role="switch">', ' ', 0],
    ['a native switch, on Enter', '<input type="checkbox" role="switch">', 'Enter', 1],
    ['a text field', '<input type="text">', 'Enter', 0],
  ])('%s', (_case, markup, key, expected) => {
    const { element, clicks } = control(markup);
    press(element, key);
    expect(clicks()).toBe(expected);
  });

  it('keeps Space on a radio from scrolling the page, and a held key from pressing again', () => {
    const { element, clicks } = control('<div role="radio" tabindex="0"></div>');
    expect(press(element, ' ')).toBe(true);
    press(element, ' ', { repeat: true });
    expect(clicks()).toBe(1);
  });

  it('presses nothing when Space is released on another control than it went down on', () => {
    document.body.innerHTML = '<div role="checkbox" tabindex="0"></div><div role="checkbox" tabindex="0"></div>';
    const [first, second] = Array.from(document.body.children) as HTMLElement[];
    const clicked: HTMLElement[] = [];
    [first, second].forEach((element) => element.addEventListener('click', () => clicked.push(element)));
    first.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true }));
    second.dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true, cancelable: true }));
    expect(clicked).toEqual([]);
  });
});
