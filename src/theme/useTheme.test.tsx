/*
 * Checks how the appearance setting and the device's scheme together choose one value of a pair.
 * Inside a provider the device's scheme comes from the mocked `useColorScheme`, while without one
 * it is read through `Appearance.getColorScheme`, so tests set whichever source applies. The mocks
 * are shared by the tests, and the device's answer is put back to light after each.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Appearance, Text, useColorScheme, type ColorSchemeName } from 'react-native';

import { AppearanceProvider, type AppearanceSetting } from './appearance';
import { resolveScheme, useTheme } from './useTheme';

/**
 * Takes any string, and casts it, so that a value outside the setting's type, such as "sepia", can
 * reach the rule.
 */
function withAppearance(appearance: string) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AppearanceProvider appearance={appearance as AppearanceSetting} isTablet={false}>
        {children}
      </AppearanceProvider>
    );
  };
}

// The test preset replaces the device's scheme hook with a mock that answers "light".
function setDeviceScheme(scheme: ColorSchemeName | null) {
  jest.mocked(useColorScheme).mockReturnValue(scheme);
}

afterEach(() => {
  setDeviceScheme('light');
  jest.restoreAllMocks();
});

describe('useTheme', () => {
  // Columns are setting, device, expected. A null device scheme counts as light, and an unknown
  // setting gives light even on a dark device.
  it.each([
    ['default', 'dark', 'dark'],
    ['default', 'light', 'light'],
    ['default', null, 'light'],
    ['dark', 'light', 'dark'],
    ['dark', null, 'dark'],
    ['light', 'dark', 'light'],
    ['sepia', 'dark', 'light'],
  ] as const)('setting %s on a %s device draws %s', async (setting, device, expected) => {
    setDeviceScheme(device);
    const { result } = await renderHook(() => useTheme('light', 'dark'), { wrapper: withAppearance(setting) });
    expect(result.current).toBe(expected);
  });

  it('follows the device without a provider', async () => {
    // With no provider the context's device scheme is undefined, which sends `useDeviceScheme` to
    // this call instead of the mocked hook.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    const { result } = await renderHook(() => useTheme(1, 0.87));
    expect(result.current).toBe(0.87);
  });

  it('listens to the device once for the whole tree and redraws every reader when the device changes', async () => {
    function Reader({ index }: { index: number }) {
      return <Text testID={`reader-${index}`}>{useTheme('light', 'dark')}</Text>;
    }
    // A function, so each call makes new elements; React can skip redrawing when handed the very
    // same element again.
    const tree = () => (
      <AppearanceProvider appearance="default" isTablet={false}>
        {[0, 1, 2, 3, 4].map((index) => (
          <Reader key={index} index={index} />
        ))}
      </AppearanceProvider>
    );
    setDeviceScheme('light');
    // Clears the recorded calls but keeps the "light" answer, so the count below covers this
    // render alone.
    jest.mocked(useColorScheme).mockClear();
    const { rerender } = await render(tree());
    // One listener for the tree, not one a reader.
    expect(useColorScheme).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('reader-4')).toHaveTextContent('light');

    setDeviceScheme('dark');
    // The mock notifies nobody, so the redraw is made by hand: the provider reads "dark", its
    // context value changes and the readers follow.
    await rerender(tree());
    for (const index of [0, 1, 2, 3, 4]) expect(screen.getByTestId(`reader-${index}`)).toHaveTextContent('dark');
  });

  it('redraws with the other value when the setting changes', async () => {
    setDeviceScheme('light');
    let setting = 'light';
    // The wrapper reads `setting` on each draw. It calls the inner function directly, so the
    // provider keeps its place in the tree; a new component type each time would remount the hook.
    const { result, rerender } = await renderHook(() => useTheme('#fff', '#000'), {
      wrapper: ({ children }) => withAppearance(setting)({ children }),
    });
    expect(result.current).toBe('#fff');
    setting = 'dark';
    await rerender({});
    expect(result.current).toBe('#000');
  });
});

describe('resolveScheme', () => {
  it('treats a missing setting as light', () => {
    // Only the exact word "default" consults the device, so its "dark" has no effect here.
    expect(resolveScheme(undefined, 'dark')).toBe('light');
  });
});
