/**
 * @jest-environment <rootDir>/scripts/jest/domEnvironment.js
 */
import { act, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { resetFocusTrap } from './focusTrap';
import { Layer } from './index.web';
import { orderedLayers, topLayer } from './layerStack';
import { createRoot, type Root } from '../../test/webPage';

// The browser build runs on react-native-web, whose modal window is what the stack must follow.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

let root: Root | undefined;
let page: HTMLElement;

beforeEach(() => {
  page = document.createElement('div');
  page.id = 'root';
  document.body.append(page);
});

afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  resetFocusTrap();
  document.body.innerHTML = '';
});

function Button({ name, onPress }: { name: string; onPress?: () => void }) {
  return (
    <Pressable role="button" onPress={onPress}>
      <Text>{name}</Text>
    </Pressable>
  );
}

/** A screen with a filter window that opens a date window over itself. */
function Screen() {
  const [isFilterOpen, setIsFilterOpen] = useState(false);
  const [isDateOpen, setIsDateOpen] = useState(false);
  return (
    <View>
      <Button name="Filter" onPress={() => setIsFilterOpen(true)} />
      <Layer visible={isFilterOpen} transparent animationType="none" onRequestClose={() => setIsFilterOpen(false)} aria-label="Filter">
        <Button name="Pick a date" onPress={() => setIsDateOpen(true)} />
        <Button name="Apply" />
      </Layer>
      <Layer visible={isDateOpen} transparent animationType="none" onRequestClose={() => setIsDateOpen(false)} aria-label="Date">
        <Button name="Today" />
        <Button name="Tomorrow" />
      </Layer>
    </View>
  );
}

const button = (name: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find((element) => element.textContent === name)!;
const focused = () => document.activeElement?.textContent;

function press(name: string) {
  act(() => button(name).click());
}

/** Presses and releases a key on the focused element; a window that closes leaves the stack once it has gone. */
async function key(name: string, shiftKey = false) {
  const target = document.activeElement ?? document.body;
  await act(async () => {
    target.dispatchEvent(new KeyboardEvent('keydown', { key: name, shiftKey, bubbles: true, cancelable: true }));
    target.dispatchEvent(new KeyboardEvent('keyup', { key: name, shiftKey, bubbles: true, cancelable: true }));
  });
}

describe('Layer over react-native-web\'s modal window', () => {
  it('stacks the window opened last on top, gives it the focus and Tab, and closes the top one on Escape', async () => {
    act(() => {
      root = createRoot(page);
      root.render(<Screen />);
    });
    // Both windows have their portals in the page from the start; neither is a layer until it shows.
    expect(orderedLayers()).toEqual([]);

    press('Filter');
    const filter = topLayer()!;
    expect(filter.contains(button('Apply'))).toBe(true);
    expect(page.hasAttribute('inert')).toBe(true);

    press('Pick a date');
    const date = topLayer()!;
    expect(orderedLayers()).toEqual([filter, date]);
    expect(date.contains(button('Today'))).toBe(true);
    expect(Number(date.style.zIndex)).toBeGreaterThan(Number(filter.style.zIndex));
    expect(focused()).toBe('Today');
    // The window underneath is still a dialog (its modal mark is allowed on no other role).
    await act(async () => undefined);
    expect(filter.querySelector('[aria-modal="true"]')?.getAttribute('role')).toBe('dialog');

    // The window underneath cannot take the focus back, and Tab goes round inside the top one.
    act(() => button('Apply').focus());
    expect(focused()).toBe('Today');
    act(() => button('Tomorrow').focus());
    await key('Tab');
    expect(focused()).toBe('Today');

    await key('Escape');
    expect(orderedLayers()).toEqual([filter]);
    expect(button('Today')).toBeUndefined();
    expect(button('Apply')).toBeDefined();

    await key('Escape');
    expect(orderedLayers()).toEqual([]);
    expect(button('Apply')).toBeUndefined();
    expect(page.hasAttribute('inert')).toBe(false);
  });
});
