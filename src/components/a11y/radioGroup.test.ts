/**
 * @jest-environment <rootDir>/scripts/jest/domEnvironment.js
 */
import { installRadioGroups, radioTabIndex } from './radioGroup';

const GROUP = `
  <div role="radiogroup" aria-label="Theme">
    <div role="radio" tabindex="0" aria-checked="true" id="default">Default</div>
    <div role="radio" tabindex="-1" aria-checked="false" id="dark">Dark</div>
    <div role="radio" tabindex="-1" aria-checked="false" aria-disabled="true" id="off">Off</div>
    <div role="radio" tabindex="-1" aria-checked="false" id="light">Light</div>
  </div>
  <div role="radiogroup" aria-label="Other"><div role="radio" tabindex="0" aria-checked="false" id="other">Other</div></div>`;

describe('radio groups by keyboard', () => {
  let uninstall: () => void;
  let clicked: string[];
  beforeEach(() => {
    uninstall = installRadioGroups();
    document.body.innerHTML = GROUP;
    clicked = [];
    document.querySelectorAll('[role="radio"]').forEach((radio) => radio.addEventListener('click', () => clicked.push(radio.id)));
  });
  afterEach(() => uninstall());

  const press = (id: string, key: string) => {
    const radio = document.getElementById(id) as HTMLElement;
    radio.focus();
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    radio.dispatchEvent(event);
    return event.defaultPrevented;
  };

  // The checked radio ("default") is focused but not chosen again.
  it.each([
    ['ArrowDown', 'default', 'dark', ['dark']],
    ['ArrowRight', 'dark', 'light', ['light']],
    ['ArrowDown', 'light', 'default', []],
    ['ArrowUp', 'default', 'light', ['light']],
    ['ArrowLeft', 'light', 'dark', ['dark']],
  ])('%s from %s moves to %s, past a disabled radio and round the ends', (key, from, to, chosen) => {
    expect(press(from, key)).toBe(true);
    expect((document.activeElement as HTMLElement).id).toBe(to);
    expect(clicked).toEqual(chosen);
  });

  it('leaves other keys, and a group of one, to the page', () => {
    expect(press('default', 'Tab')).toBe(false);
    expect(press('other', 'ArrowDown')).toBe(false);
    expect(clicked).toEqual([]);
  });
});

describe('radioTabIndex', () => {
  it.each([
    [0, 1, -1],
    [1, 1, 0],
    [0, -1, 0],
    [2, -1, -1],
  ])('radio %i with radio %i checked takes %i', (index, checked, expected) => {
    expect(radioTabIndex(index, checked)).toBe(expected);
  });
});
