/*
 * Checks that a store reset measures the window again, covering both sides of the 700 limit and
 * the limit itself.
 */
import { Dimensions } from 'react-native';

import { makeStore } from '../../test/makeStore';
import { resetStore } from '../createAppStore';

function windowOf(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('the layout after a reset (the logout)', () => {
  it.each([
    ['a tablet-wide window', 1024, true],
    ['a phone-wide window', 390, false],
    ['a window exactly 700 wide', 700, false],
  ])('follows %s as it is at the time of the reset', async (_label, width, isTablet) => {
    const { store } = await makeStore();
    // Mocked after the store is made, so the expected values can only come from a measurement
    // taken by the reset.
    windowOf(width, 1366);
    await resetStore(store);
    expect(store.getState().reducer.settings.drawerShown).toBe(isTablet);
    expect(store.getState().reducer.settings.windowsSize).toEqual({ width, height: 1366 });
  });
});
